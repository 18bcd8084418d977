import type { Clipboard } from './Clipboard';

/**
 * The browser's clipboard. Where its asynchronous API is missing or refused (pages not served
 * securely, frames without the permission), writing falls back to a copy command.
 */
export class WebClipboard implements Clipboard {
  constructor(private readonly page: Window = window) {}

  async setText(text: string): Promise<void> {
    try {
      await this.page.navigator.clipboard.writeText(text);
    } catch (error) {
      if (!this.copyByCommand(text)) {
        throw new Error('the clipboard refused the text', { cause: error });
      }
    }
  }

  async getText(): Promise<string | undefined> {
    try {
      return await this.page.navigator.clipboard.readText();
    } catch {
      return undefined;
    }
  }

  private copyByCommand(text: string): boolean {
    const { document } = this.page;
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
    document.body.appendChild(field);
    try {
      field.select();
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
