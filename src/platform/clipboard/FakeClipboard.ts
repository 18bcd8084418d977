import type { Clipboard } from './Clipboard';

/** A clipboard held in memory, for tests. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  /** Every text written, oldest first. */
  readonly writes: string[] = [];
  /** Set to make writing fail as a refusing system would. */
  refuses = false;

  async setText(text: string): Promise<void> {
    if (this.refuses) throw new Error('the clipboard refused the text');
    this.text = text;
    this.writes.push(text);
  }

  async getText(): Promise<string | undefined> {
    return this.text;
  }
}
