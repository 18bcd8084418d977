import { contentTypeOf } from './contentTypeOf';
import { ObjectStorageError } from './ObjectStorageError';
import { signatureOf, stringToSign } from './ossSignature';

/** A temporary credential of the object store; a part the server left out is the empty text. */
export interface ObjectStorageCredential {
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly securityToken: string;
  readonly expiration: string;
}

export type CredentialProvider = () => ObjectStorageCredential | Promise<ObjectStorageCredential>;

/** Called with the bytes done and the total; a total the store did not announce is -1. */
export type ByteProgress = (done: number, total: number) => void;

export interface ObjectStorageOptions {
  /** A base address with path-style addressing; otherwise the regional host, reached over HTTPS. */
  readonly endpoint: string;
  readonly bucket: string;
  /** Objects at endpoint/bucket/key instead of https://bucket.endpoint/key. */
  readonly pathStyle: boolean;
  readonly credentialProvider: CredentialProvider;
}

export interface PutCallbacks {
  readonly onSendProgress?: ByteProgress;
  readonly onReceiveProgress?: ByteProgress;
}

export interface PutObjectResult {
  readonly etag: string;
  readonly requestId: string;
}

/**
 * Every put is readable by anyone, stored in the standard class and never replaces an object. The
 * content length is the browser's to set, from the bytes sent.
 */
const fixedPutHeaders: Readonly<Record<string, string>> = {
  'x-oss-object-acl': 'public-read',
  'x-oss-storage-class': 'Standard',
  'x-oss-forbid-overwrite': 'true',
};

/** Puts objects into one bucket of the operator's object store, each request signed on its own. */
export class ObjectStorageClient {
  constructor(private readonly options: ObjectStorageOptions) {}

  objectAddress(key: string): string {
    const { endpoint, bucket, pathStyle } = this.options;
    const path = key.split('/').map(encodeURIComponent).join('/');
    return pathStyle ? `${endpoint}/${bucket}/${path}` : `https://${bucket}.${endpoint}/${path}`;
  }

  /** Resolves once the store has taken the object; a refusal rejects with its ObjectStorageError. */
  async putObject(
    key: string,
    bytes: Uint8Array<ArrayBuffer>,
    callbacks: PutCallbacks = {},
  ): Promise<PutObjectResult> {
    const credential = await this.options.credentialProvider();
    const contentType = contentTypeOf(key);
    // Browsers refuse to set "Date"; the store takes "x-oss-date" in its place.
    const date = new Date().toUTCString();
    const ossHeaders = {
      'x-oss-date': date,
      'x-oss-security-token': credential.securityToken,
      ...fixedPutHeaders,
    };
    const signature = await signatureOf(
      credential.accessKeySecret,
      stringToSign({
        verb: 'PUT',
        contentMd5: '',
        contentType,
        date,
        ossHeaders,
        resource: `/${this.options.bucket}/${key}`,
      }),
    );
    return send(
      this.objectAddress(key),
      {
        'Content-Type': contentType,
        ...ossHeaders,
        Authorization: `OSS ${credential.accessKeyId}:${signature}`,
      },
      bytes,
      callbacks,
    );
  }
}

function send(
  address: string,
  headers: Readonly<Record<string, string>>,
  bytes: Uint8Array<ArrayBuffer>,
  { onSendProgress, onReceiveProgress }: PutCallbacks,
): Promise<PutObjectResult> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const total = bytes.byteLength;
    let sentAll = false;
    const sent = (done: number) => {
      if (sentAll) return;
      sentAll = done >= total;
      onSendProgress?.(done, total);
    };
    request.open('PUT', address);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.addEventListener('progress', (event) => sent(event.loaded));
    request.upload.addEventListener('load', () => sent(total));
    request.addEventListener('readystatechange', () => {
      // Not every engine reports upload progress; once the store answers, it has taken the body.
      if (request.readyState === XMLHttpRequest.HEADERS_RECEIVED) sent(total);
    });
    request.addEventListener('progress', (event) =>
      onReceiveProgress?.(event.loaded, event.lengthComputable ? event.total : -1),
    );
    request.addEventListener('load', () => {
      const requestId = request.getResponseHeader('x-oss-request-id') ?? '';
      if (request.status >= 200 && request.status < 300) {
        resolve({ etag: request.getResponseHeader('ETag') ?? '', requestId });
      } else {
        reject(ObjectStorageError.fromReply(request.status, request.responseText, requestId));
      }
    });
    request.addEventListener('error', () =>
      reject(new ObjectStorageError(0, 'NetworkError', `could not reach ${address}`)),
    );
    request.send(bytes);
  });
}
