import type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';

/** A gallery that gives what the test put in it; undefined stands for a cancelled choice. */
export class FakeImagePicker implements ImagePicker {
  /** What the next pick gives. */
  next: PickedImage | undefined = undefined;
  /** The options of every pick, oldest first. */
  readonly picks: PickImageOptions[] = [];

  async pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
    this.picks.push(options);
    return this.next;
  }
}
