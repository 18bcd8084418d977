import { HttpRequest, type HttpResult, type RequestBody } from './HttpRequest';

export interface PostOptions {
  /** The JSON body; left out, the POST carries no body at all (not the same as {}). */
  readonly data?: RequestBody;
  /** Show a transport failure's message; a failed envelope's message shows regardless. */
  readonly showErrorMessage?: boolean;
  /** Cover the screen with the loading overlay while the call runs. */
  readonly showLoading?: boolean;
}

/** The one way to call the server. */
export const HttpUtils = {
  get httpRequest(): HttpRequest {
    return HttpRequest.shared;
  },

  post(
    url: string,
    { data, showErrorMessage = true, showLoading = true }: PostOptions = {},
  ): Promise<HttpResult> {
    return HttpUtils.httpRequest.request(url, { data, showErrorMessage, showLoading });
  },
};
