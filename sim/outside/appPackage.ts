import type { IncomingMessage, ServerResponse } from 'http';

/** Big enough that a download reports progress on its way. */
export const APP_PACKAGE_SIZE = 384 * 1024;
const CHUNK_SIZE = 16 * 1024;

let bytes: Buffer | undefined;

/** The same bytes on every run: a zip's signature, then a fixed pseudo-random filling. */
export function appPackageBytes(): Buffer {
  if (bytes) return bytes;
  const made = Buffer.alloc(APP_PACKAGE_SIZE);
  made.write('PK\u0003\u0004', 0, 'latin1');
  let seed = 0x2545f491;
  for (let index = 4; index < made.length; index++) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    made[index] = seed >>> 24;
  }
  bytes = made;
  return made;
}

/** Sends the package in chunks, with its length, so a client can show the progress. */
export function sendAppPackage(
  request: IncomingMessage,
  response: ServerResponse,
  fileName: string,
): void {
  const body = appPackageBytes();
  response.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    'Content-Length': String(body.length),
    'Content-Disposition': `attachment; filename="${fileName.replace(/["\\]/g, '')}"`,
    'Access-Control-Expose-Headers': 'Content-Length',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  for (let offset = 0; offset < body.length; offset += CHUNK_SIZE) {
    response.write(body.subarray(offset, offset + CHUNK_SIZE));
  }
  response.end();
}
