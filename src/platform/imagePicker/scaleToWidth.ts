/**
 * The picture scaled down to `maxWidth` pixels wide, in its own format; a picture that is narrow
 * enough, or that the browser cannot draw, comes back as it was.
 */
export async function scaleToWidth(file: Blob, maxWidth: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const scaled = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, file.type || 'image/png', 0.9),
    );
    return scaled ?? file;
  } finally {
    bitmap.close();
  }
}
