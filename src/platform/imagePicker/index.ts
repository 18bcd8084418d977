import type { ImagePicker } from './ImagePicker';
import { WebImagePicker } from './web';

export { FakeImagePicker } from './FakeImagePicker';
export type { ImagePicker, PickedImage, PickImageOptions } from './ImagePicker';
export { WebImagePicker } from './web';

/** The gallery the app picks pictures from. */
export let imagePicker: ImagePicker = new WebImagePicker();

/** Puts another picker in place, as tests do; gives back a function that restores the last one. */
export function setImagePicker(impl: ImagePicker): () => void {
  const previous = imagePicker;
  imagePicker = impl;
  return () => {
    imagePicker = previous;
  };
}
