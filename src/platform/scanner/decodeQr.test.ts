/*
 * Checks decodeQr on QR codes drawn in memory, with no image files or camera. qrPicture turns the
 * module grid from the qrcode library into RGBA bytes, which the tests decode as they are or
 * pasted into a larger grey picture; the last test uses plain white.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';

import { decodeQr, type Pixels } from './decodeQr';

/** A QR code drawn as the camera would see it on paper: black modules, a white quiet zone. */
function qrPicture(text: string, scale = 4, quietModules = 4): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The quiet zone counts on both sides: 21 modules at scale 4 give (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 2 * quietModules) * scale;
  // White and opaque at once; dark modules then overwrite three bytes of each pixel and leave
  // alpha at 255.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels in the quiet zone fall outside the grid, for example y = 15 gives 3 - 4 = -1, and
      // `inside` keeps them white.
      const row = Math.floor(y / scale) - quietModules;
      const column = Math.floor(x / scale) - quietModules;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column))
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

describe('decodeQr', () => {
  it.each([
    ['a device-page address', 'https://web.velun.example/wx/modelpage/XY2024110001'],
    ['text with a line feed and spaces', ' XY2024\n110001 '],
    ['Chinese text', '请扫Velun校园设备二维码'],
  ])('reads %s', (_case, text) => {
    expect(decodeQr(qrPicture(text))).toBe(text);
  });

  it('reads a code that fills only part of a larger picture', () => {
    const code = qrPicture('YS2024110001', 3);
    const side = code.width * 3;
    const data = new Uint8ClampedArray(side * side * 4).fill(200);
    // Copies the code row by row into the middle third, code.height rows down and code.width
    // pixels in.
    for (let y = 0; y < code.height; y++) {
      const from = y * code.width * 4;
      data.set(
        code.data.subarray(from, from + code.width * 4),
        ((y + code.height) * side + code.width) * 4,
      );
    }

    expect(decodeQr({ data, width: side, height: side })).toBe('YS2024110001');
  });

  it('reads nothing from a picture without a code', () => {
    const side = 120;
    expect(
      decodeQr({
        data: new Uint8ClampedArray(side * side * 4).fill(255),
        width: side,
        height: side,
      }),
    ).toBeNull();
  });
});
