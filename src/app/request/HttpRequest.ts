import { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from '../../platform/json';
import { LoadOnUse } from '../../platform/loadOnUse';
import { Loading, Toast } from '../../platform/overlay';
import { logger } from '../../platform/logger';
import { newExchangeProgress } from './ExchangeProgress';
import { HttpException, type TransportErrorMap } from './HttpException';
import { HttpMethod, httpMethodText } from './HttpMethod';
import { failedReplyNotice, isRedirectCode, ReplyCode, silentMessages } from './ReplyCode';
import { inertSessionHooks, type SessionHooks } from './SessionHooks';
import { UnreadableReplyError } from './UnreadableReplyError';

/** What a call gives back: the reply's data, null, or the transport-error map. */
export type HttpResult = JsonValue | TransportErrorMap;

/** A body not written by a record: undefined means the POST carries no body at all. */
export type RequestBody = { readonly [key: string]: JsonInput } | undefined;

export interface RequestOptions {
  readonly data: RequestBody;
  /** Show a transport failure's message; a failed envelope's message shows regardless. */
  readonly showErrorMessage: boolean;
  /** Cover the screen with the loading overlay while the call runs. */
  readonly showLoading: boolean;
}

/** How one call ended, before it is handed back in the form endpoint functions expect. */
type Outcome =
  | { readonly kind: 'data'; readonly data: JsonValue }
  | { readonly kind: 'failed' }
  | { readonly kind: 'error'; readonly error: TransportErrorMap };

const contentType = 'application/json;charset=UTF-8';

/** Owns the one HTTP client and reads every reply envelope by the same fixed rules. */
export class HttpRequest {
  private static instance: HttpRequest | undefined;
  private static hooks: SessionHooks = inertSessionHooks;

  /** The client and its library load with the first call, not with the first screen. */
  private static readonly client = new LoadOnUse(async () => {
    const { createHttpClient } = await import('./createHttpClient');
    return createHttpClient();
  });

  /** One instance: `shared`. */
  private constructor() {}

  static get shared(): HttpRequest {
    HttpRequest.instance ??= new HttpRequest();
    return HttpRequest.instance;
  }

  /** The app installs the session and its redirects once the layers they need exist. */
  static installSessionHooks(hooks: SessionHooks): void {
    HttpRequest.hooks = hooks;
  }

  async request(
    url: string,
    { data, showErrorMessage, showLoading }: RequestOptions,
  ): Promise<HttpResult> {
    if (showLoading) Loading.show();
    try {
      return resultOf(await this.send(url, data, showErrorMessage));
    } finally {
      // Every way out takes the one overlay down, whoever put it up.
      Loading.dismiss();
    }
  }

  private async send(url: string, data: RequestBody, showErrorMessage: boolean): Promise<Outcome> {
    const headers = {
      version: '1.0.0',
      'Content-Type': contentType,
      Authorization: HttpRequest.hooks.token(),
    };
    const exchange = newExchangeProgress(data !== undefined);
    let reply: unknown;
    try {
      const client = await HttpRequest.client.get();
      const response = await client.request({
        method: httpMethodText[HttpMethod.post],
        url,
        data,
        headers,
        exchange,
        onUploadProgress: (event) => {
          exchange.uploadStarted = true;
          if (event.total !== undefined && event.loaded >= event.total) exchange.uploadDone = true;
        },
        onDownloadProgress: () => {
          exchange.downloadStarted = true;
        },
      });
      reply = response.data;
    } catch (failure) {
      return transportFailure(failure, showErrorMessage);
    }
    return this.readEnvelope(url, data, reply);
  }

  private async readEnvelope(url: string, body: RequestBody, reply: unknown): Promise<Outcome> {
    if (!isJsonObject(reply)) throw new UnreadableReplyError(url, 'the reply is not a JSON object');
    const { code: rawCode, message, data } = reply as JsonObject;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new UnreadableReplyError(url, 'the reply message is not a text');
    }
    // A reply without a code of text is no success and no steering: a plain failure.
    const code = typeof rawCode === 'string' ? rawCode : undefined;
    const text = message ?? undefined;

    if (code === ReplyCode.sessionExpired) {
      await HttpRequest.hooks.renewSession(url);
      return { kind: 'failed' };
    }
    if (code === ReplyCode.success && data !== undefined && data !== null)
      return { kind: 'data', data };

    const isRedirect = isRedirectCode(code);
    if (!isRedirect && !(text !== undefined && silentMessages.has(text))) {
      Toast.show(text ?? failedReplyNotice);
    }
    if (code === ReplyCode.deviceBusy) {
      const deviceCode = body?.['deviceCode'];
      if (deviceCode === undefined || deviceCode === null) {
        throw new UnreadableReplyError(url, `"${code}" came to a call without a device code`);
      }
      Toast.show(`${String(deviceCode)}${text ?? ''}`);
    }
    if (isRedirect) HttpRequest.hooks.redirect(code, data);
    return { kind: 'failed' };
  }
}

function transportFailure(failure: unknown, showErrorMessage: boolean): Outcome {
  logger.error(failure);
  const cause = failure instanceof Error ? failure.cause : undefined;
  const exception =
    cause instanceof HttpException ? cause : HttpException.create({ kind: 'unknown' });
  if (showErrorMessage) Toast.show(exception.message);
  return { kind: 'error', error: exception.toJson() };
}

/** Screens see the data, null for any other reply, or the transport-error map. */
function resultOf(outcome: Outcome): HttpResult {
  switch (outcome.kind) {
    case 'data':
      return outcome.data;
    case 'failed':
      return null;
    case 'error':
      return outcome.error;
  }
}
