import axios, { type AxiosInstance } from 'axios';

import { parseJson, stringifyJson, type JsonInput } from '../../platform/json';
import { appConfig } from '../config/appConfig';
import { ErrorInterceptor } from './ErrorInterceptor';
import { RequestLogger } from './RequestLogger';

/** The one HTTP client with its base options and interceptors. */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    baseURL: `${appConfig.serverBase}/app`,
    timeout: appConfig.requestTimeoutMs,
    // A time-out gets a code of its own, so "aborted" means the browser dropped the call.
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status <= 299,
    // Numbers keep their written form both ways; a body that is not JSON stays text and is refused later.
    // No body goes as the empty text: the client would drop the Content-Type of an absent one.
    transformRequest: [(data: JsonInput) => (data === undefined ? '' : stringifyJson(data))],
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
  return client;
}

function decodeReply(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
