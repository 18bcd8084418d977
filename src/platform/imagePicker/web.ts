import type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';
import { scaleToWidth } from './scaleToWidth';

type Scale = (file: Blob, maxWidth: number) => Promise<Blob>;

/**
 * The browser's file chooser, for pictures. The input stays in the page while the chooser is open,
 * so that the browser (and a test driving it) finds the chooser's owner.
 */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly page: Document = document,
    private readonly scale: Scale = scaleToWidth,
  ) {}

  async pickImage({ maxWidth }: PickImageOptions): Promise<PickedImage | undefined> {
    const file = await this.chooseFile();
    if (!file) return undefined;
    return { name: file.name, file: await this.scale(file, maxWidth) };
  }

  private chooseFile(): Promise<File | undefined> {
    const input = this.page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.page.body.appendChild(input);
    return new Promise((resolve) => {
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }
}
