/** The methods the client knows; every server call uses `post`. */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
  head = 'head',
}

export const httpMethodText: Readonly<Record<HttpMethod, string>> = {
  [HttpMethod.get]: 'get',
  [HttpMethod.post]: 'post',
  [HttpMethod.put]: 'put',
  [HttpMethod.delete]: 'delete',
  [HttpMethod.patch]: 'patch',
  [HttpMethod.head]: 'head',
};
