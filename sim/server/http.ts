import type { IncomingMessage, ServerResponse } from 'http';
import { STATUS_CODES } from 'http';

import { stringifyJson, type JsonInput } from '../json';

/** Lets the app's dev server, on another port, call the simulator from the browser. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'version, Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

/** The most a JSON call to the operator interface or the control interface may send. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;

/** A request body longer than its reader takes. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the request body is over ${limit} bytes`);
  }
}

/**
 * The request body's bytes, or null when the request has none at all. A body over `limit` is
 * still read to its end, so the client hears the refusal, but none of it past the limit is kept.
 */
export async function readBytes(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request) {
    length += (chunk as Buffer).length;
    if (length <= limit) chunks.push(chunk as Buffer);
  }
  if (length > limit) throw new BodyTooLarge(limit);
  return chunks.length === 0 ? null : Buffer.concat(chunks);
}

/** The JSON request body as text, or null when the request has none at all. */
export async function readBody(request: IncomingMessage): Promise<string | null> {
  return (await readBytes(request, MAX_JSON_BODY_BYTES))?.toString('utf8') ?? null;
}

/**
 * Whether a request comes from a page of this server's own origin, or from no page at all (a test's
 * client): a browser names the calling page's origin on every call it could send from another one.
 */
export function isFromOwnOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    const { protocol, host } = new URL(origin);
    return protocol === 'http:' && host === request.headers.host;
  } catch {
    return false;
  }
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  type: string,
): void {
  response.writeHead(status, { 'Content-Type': type });
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, value: JsonInput): void {
  sendText(response, status, stringifyJson(value), 'application/json;charset=UTF-8');
}

/** The error body a web server gives when the call never reaches an operation. */
export function sendHttpError(response: ServerResponse, status: number, path: string): void {
  sendJson(response, status, { status, error: STATUS_CODES[status] ?? 'Error', path });
}
