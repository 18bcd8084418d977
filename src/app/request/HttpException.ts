import type { ClientFailure } from './ClientFailure';

const badResponseMessages: Readonly<Record<number, string>> = {
  400: '请求语法错误400',
  401: '未经许可401',
  403: '服务器拒绝执行403',
  404: '无法连接到服务器404',
  405: '请求方法已禁用405',
  500: '服务器内部错误500',
  502: '无效的请求502',
  503: '服务器已关闭503',
  505: '不支持HTTP请求505',
};

/** The transport-error map handed to endpoint functions: {code, message, data}. */
export interface TransportErrorMap {
  readonly code: string;
  readonly message: string;
  readonly data: null;
}

// A reply's data can look like {code, message, data} too; only maps made here are transport errors.
const transportErrorMaps = new WeakSet<object>();

/** A transport failure turned into a code and a message for the user. */
export class HttpException extends Error {
  readonly data = null;

  constructor(
    readonly code: string,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'HttpException';
  }

  static create(failure: ClientFailure): HttpException {
    switch (failure.kind) {
      case 'connectionTimeout':
        return new HttpException('-1', '连接超时');
      case 'sendTimeout':
        return new HttpException('-1', '发送超时');
      case 'receiveTimeout':
        return new HttpException('-1', '接收超时');
      case 'badResponse': {
        const status = failure.response?.status ?? 0;
        const message =
          badResponseMessages[status] ?? (failure.response?.statusMessage || '未知误差');
        return new HttpException(String(status), message);
      }
      case 'cancel':
        return new HttpException('-1', '请求取消');
      default:
        return new HttpException('-1', failure.message || '未知错误');
    }
  }

  toJson(): TransportErrorMap {
    const map: TransportErrorMap = { code: this.code, message: this.message, data: this.data };
    transportErrorMaps.add(map);
    return map;
  }

  override toString(): string {
    return `Http Error [${this.code}]: ${this.message}`;
  }
}

export function isTransportErrorMap(value: unknown): value is TransportErrorMap {
  return typeof value === 'object' && value !== null && transportErrorMaps.has(value);
}
