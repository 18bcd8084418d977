/*
 * Turns each request, reply or failure that passes through the client into one framed block of
 * text and hands it to a writer. The handlers give back the same object they received, or reject
 * with the same error, so they can sit in an interceptor chain without changing the call.
 */
import {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { stringifyJson, type JsonInput } from '../../platform/json';
import { redact } from './redact';
import { logger } from '../../platform/logger';

const width = 90;

/** Compact request and reply lines for development builds; secrets never reach the console. */
export class RequestLogger {
  constructor(private readonly write: (line: string) => void = (line) => logger.log(line)) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Request interceptors run before the client turns the body into text, so the data is still an
    // object whose keys can be redacted.
    this.block('request', [
      `${(config.method ?? 'post').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`,
      `headers ${this.show(headerMap(config.headers))}`,
      `body ${config.data === undefined ? '(none)' : this.show(config.data as JsonInput)}`,
    ]);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.block('reply', [
      `${response.status} ${response.config.url ?? ''}`,
      `headers ${this.show(headerMap(response.headers))}`,
      `body ${this.show(response.data as JsonInput)}`,
    ]);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    this.block('failure', [
      `${error.config?.url ?? ''}`,
      `${String(error.cause ?? error.message)}`,
    ]);
    // Rejecting again keeps the call failed; a plain return would hand the caller a success.
    return Promise.reject(error);
  }

  private show(value: JsonInput): string {
    return typeof value === 'string' ? value : stringifyJson(redact(value));
  }

  private block(title: string, lines: string[]): void {
    // For "reply" the title takes 8 characters and 82 bars fill the line up to 90.
    const rule = `╔ ${title} `.padEnd(width, '═');
    const body = lines.flatMap((line) => wrap(line)).map((line) => `║ ${line}`);
    this.write([rule, ...body, '╚'.padEnd(width, '═')].join('\n'));
  }
}

/** Headers as a plain map, without "Authorization": neither its name nor its value is logged. */
function headerMap(headers: unknown): JsonInput {
  const plain =
    headers instanceof AxiosHeaders
      ? headers.toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const map: Record<string, JsonInput> = {};
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() !== 'authorization') map[key] = String(value);
  }
  return map;
}

function wrap(line: string): string[] {
  // Leaves room for the two characters "║ " that block puts before each piece: a line of 200
  // becomes pieces of 88, 88 and 24.
  const size = width - 2;
  const parts: string[] = [];
  for (let start = 0; start < line.length; start += size)
    parts.push(line.slice(start, start + size));
  // An empty line still gives one piece, so it keeps its row in the frame.
  return parts.length ? parts : [''];
}
