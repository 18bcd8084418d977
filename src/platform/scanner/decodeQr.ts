import jsQR from 'jsqr';

/** A picture as RGBA bytes, four to a pixel, row by row; an ImageData is one. */
export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The text of the QR code in a picture; null when the picture holds none that can be read. */
export function decodeQr({ data, width, height }: Pixels): string | null {
  return jsQR(data, width, height)?.data ?? null;
}
