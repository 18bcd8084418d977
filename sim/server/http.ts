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

/** The request body as text, or null when the request has none at all. */
export async function readBody(request: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return chunks.length === 0 ? null : Buffer.concat(chunks).toString('utf8');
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
