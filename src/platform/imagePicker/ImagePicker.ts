/** A picture the user picked: the file's own name and its bytes, maybe scaled down. */
export interface PickedImage {
  readonly name: string;
  readonly file: Blob;
}

export interface PickImageOptions {
  /** A wider picture is scaled down to this width, keeping its proportions. */
  readonly maxWidth: number;
}

/** The phone's gallery, for one picture at a time. */
export interface ImagePicker {
  /** Resolves with the picked picture, or undefined when the user picked nothing. */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}
