import axios, { type AxiosInstance } from 'axios';

import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../platform/json';
import { Loading, Toast } from '../../platform/overlay';
import { appConfig } from '../config/appConfig';
import { getTokenData } from '../service/token/getTokenData';
import { logger } from '../../platform/logger';
import {
  inertEnvelopeHooks,
  redirectCodes,
  type EnvelopeHooks,
  type RedirectCode,
} from './EnvelopeHooks';
import { ErrorInterceptor } from './ErrorInterceptor';
import { newExchangeProgress } from './ExchangeProgress';
import { HttpException, type TransportErrorMap } from './HttpException';
import { HttpMethod, httpMethodText } from './HttpMethod';
import { RequestLogger } from './RequestLogger';
import { UnreadableReplyError } from './UnreadableReplyError';

/** What a call gives back: the reply's data, null, or the transport-error map. */
export type HttpResult = JsonValue | TransportErrorMap;

/** A body not written by a record: undefined means the POST carries no body at all. */
export type RequestBody = { readonly [key: string]: JsonInput } | undefined;

const silentMessages = new Set(['查询成功', 'token不能为空']);

/** Owns the one HTTP client and reads every reply envelope by the same fixed rules. */
export class HttpRequest {
  private static instance: HttpRequest | undefined;
  private static client: AxiosInstance;
  private static hooks: EnvelopeHooks = inertEnvelopeHooks;

  private constructor() {
    const timeout = appConfig.requestTimeoutMs;
    const client = axios.create({
      baseURL: `${appConfig.serverBase}/app`,
      timeout,
      validateStatus: (status) => status >= 200 && status <= 299,
      // Numbers keep their written form both ways; a body that is not JSON stays text and is refused later.
      transformRequest: [
        (data: JsonInput) => (data === undefined ? undefined : stringifyJson(data)),
      ],
      transformResponse: [(text: unknown) => decodeReply(text)],
      responseType: 'text',
    });
    const errors = new ErrorInterceptor();
    client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
    if (appConfig.isDevelopment) {
      const requestLogger = new RequestLogger();
      client.interceptors.request.use((config) => requestLogger.onRequest(config));
      client.interceptors.response.use(
        (response) => requestLogger.onResponse(response),
        (error) => requestLogger.onError(error),
      );
    }
    HttpRequest.client = client;
  }

  static get shared(): HttpRequest {
    HttpRequest.instance ??= new HttpRequest();
    return HttpRequest.instance;
  }

  /** The app installs session renewal and redirects once the layers they need exist. */
  static installEnvelopeHooks(hooks: EnvelopeHooks): void {
    HttpRequest.hooks = hooks;
  }

  async request(
    url: string,
    data: RequestBody,
    showErrorMessage: boolean,
    showLoading: boolean,
  ): Promise<HttpResult> {
    const headers = {
      version: '1.0.0',
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: getTokenData().token,
    };
    if (showLoading) Loading.show();
    const exchange = newExchangeProgress(data !== undefined);
    let reply: unknown;
    try {
      const response = await HttpRequest.client.request({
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
      return this.transportFailure(failure, showErrorMessage, showLoading);
    }
    // Every reply takes the one overlay down, whoever put it up.
    Loading.dismiss();
    try {
      return await this.readEnvelope(url, data, reply);
    } finally {
      if (showLoading) Loading.dismiss();
    }
  }

  private transportFailure(
    failure: unknown,
    showErrorMessage: boolean,
    showLoading: boolean,
  ): TransportErrorMap {
    logger.error(failure);
    Loading.dismiss();
    const cause = failure instanceof Error ? failure.cause : undefined;
    const exception =
      cause instanceof HttpException ? cause : HttpException.create({ kind: 'unknown' });
    if (showErrorMessage) Toast.show(exception.message);
    if (showLoading) Loading.dismiss();
    return exception.toJson();
  }

  private async readEnvelope(url: string, body: RequestBody, reply: unknown): Promise<JsonValue> {
    if (!isJsonObject(reply)) throw new UnreadableReplyError(url, 'the reply is not a JSON object');
    const { code, message, data } = reply as JsonObject;
    if (typeof code !== 'string') throw new UnreadableReplyError(url, 'the reply has no code');
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new UnreadableReplyError(url, 'the reply message is not a text');
    }
    const text = message ?? undefined;

    if (code === '101001') {
      await HttpRequest.hooks.renewSession(url);
      return null;
    }
    if (code === 'SUCCESS' && data !== undefined && data !== null) return data;

    const isRedirect = (redirectCodes as readonly string[]).includes(code);
    if (!isRedirect && !(text !== undefined && silentMessages.has(text))) {
      Toast.show(text ?? '请求失败');
    }
    if (code === 'D00003') {
      const deviceCode = body?.['deviceCode'];
      if (deviceCode === undefined || deviceCode === null) {
        throw new UnreadableReplyError(url, '"D00003" came to a call without a device code');
      }
      Toast.show(`${String(deviceCode)}${text ?? ''}`);
    }
    if (isRedirect) HttpRequest.hooks.redirect(code as RedirectCode, data);
    return null;
  }
}

function decodeReply(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
