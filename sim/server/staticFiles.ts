import { createReadStream, promises as fsPromises, type Stats } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { extname, join, relative, resolve } from 'path';

import type { CompressedFiles } from './CompressedFiles';
import { sendText } from './http';
import { appPageHeaders } from './pageHeaders';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

type FoundFile = { file: string; stats: Stats };

/** The file with its facts; none when there is no such file. */
async function findFile(file: string | undefined): Promise<FoundFile | undefined> {
  if (file === undefined) return undefined;
  try {
    const stats = await fsPromises.stat(file);
    return stats.isFile() ? { file, stats } : undefined;
  } catch {
    return undefined;
  }
}

/** The file a path names inside the app directory; none for a path that leaves it. */
function fileInApp(root: string, pathname: string): string | undefined {
  try {
    const file = join(root, decodeURIComponent(pathname));
    return relative(root, file).startsWith('..') ? undefined : file;
  } catch {
    return undefined;
  }
}

/**
 * A file of the built app, or its index.html for anything else: the app's own routes
 * ("/wallet", "/order-list" …) are client-side and must load the app on a reload.
 */
export async function serveAppFile(
  appDir: string,
  compressedFiles: CompressedFiles,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const root = resolve(appDir);
  const index = join(root, 'index.html');
  const found = (await findFile(fileInApp(root, pathname))) ?? (await findFile(index));
  if (!found) {
    sendText(response, 404, `no app built in ${root}`, 'text/plain; charset=utf-8');
    return;
  }
  const { file, stats } = found;
  const contentType = contentTypeOf(file);
  const headers: Record<string, string> = {
    ...appPageHeaders,
    'Content-Type': contentType,
    Vary: 'Accept-Encoding',
  };
  // Built assets carry a hash in their names; the page that names them must not be cached.
  if (file === index) headers['Cache-Control'] = 'no-cache';
  // Text goes out compressed, as any web server would send the app.
  const compress =
    isText(contentType) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (compress) {
    const bytes = await compressedFiles.gzipOf(file, stats);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': String(bytes.length),
    });
    response.end(request.method === 'HEAD' ? undefined : bytes);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': String(stats.size) });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

function isText(contentType: string): boolean {
  return /^text\/|javascript|json|svg/.test(contentType);
}
