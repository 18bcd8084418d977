import { createHash, createHmac, randomBytes } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';

import { BodyTooLarge, readBytes } from '../../server/http';
import type { SimContext } from '../../server/SimContext';
import { CONTENT_BUCKET } from '../../world/content/contentAddress';
import type { ContentState, SimStoredObject } from '../../world/content/contentTypes';
import { escapeXml } from '../../world/content/escapeXml';

// The operator's object store as the app meets it: signed PUTs of temporary credentials, objects
// served to anyone, and errors as the store's XML bodies. The signature is checked here on its own
// terms, not with the app's signing code, so a fault in the app's signing shows as a refusal.

const PREFIX = '/__oss/';
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
const ACLS = new Set(['private', 'public-read', 'public-read-write', 'default']);
const STORAGE_CLASSES = new Set(['Standard', 'IA', 'Archive', 'ColdArchive']);
/** The bucket takes the pictures the app uploads; SVG is left out, as it can carry script. */
const PICTURE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
]);
/** Room for a phone's photo as it was taken; the app sends its pictures scaled far below this. */
const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
/**
 * Whatever an object or an error holds, a browser never runs it as a page of the server's origin:
 * no guessing of the type, and a document gets no script and an origin of nobody's.
 */
const NEVER_A_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
};

const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, PUT, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Content-MD5, x-oss-date, x-oss-security-token, x-oss-object-acl, x-oss-storage-class, x-oss-forbid-overwrite',
  'Access-Control-Expose-Headers': 'ETag, x-oss-request-id',
  'Access-Control-Max-Age': '600',
};

class StoreError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const requestId = () => randomBytes(12).toString('hex').toUpperCase();

function sendError(response: ServerResponse, error: StoreError, id: string, key: string): void {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${error.code}</Code>\n  <Message>${escapeXml(error.message)}</Message>\n` +
    `  <RequestId>${id}</RequestId>\n  <HostId>${CONTENT_BUCKET}.oss.sim</HostId>\n` +
    (key ? `  <ObjectName>${escapeXml(key)}</ObjectName>\n` : '') +
    '</Error>\n';
  const bytes = Buffer.from(xml, 'utf8');
  response.writeHead(error.status, {
    'Content-Type': 'application/xml',
    'Content-Length': String(bytes.length),
    'x-oss-request-id': id,
  });
  response.end(bytes);
}

async function readObjectBytes(request: IncomingMessage): Promise<Buffer> {
  try {
    return (await readBytes(request, MAX_OBJECT_BYTES)) ?? Buffer.alloc(0);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    throw new StoreError(
      413,
      'EntityTooLarge',
      'Your proposed upload exceeds the maximum allowed size.',
    );
  }
}

/** The media type of a Content-Type header, without its parameters. */
function mediaTypeOf(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

const header = (request: IncomingMessage, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

/** The canonical "x-oss-*" headers: names lower-cased, sorted, one "name:value\n" each. */
function canonicalOssHeaders(request: IncomingMessage): string {
  return Object.keys(request.headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${(header(request, name) ?? '').trim()}\n`)
    .join('');
}

/** Checks the request's signature against the credential it names; throws the store's refusal. */
function checkSignature(content: ContentState, request: IncomingMessage, key: string, now: number) {
  const match = /^OSS ([^:]+):(.+)$/.exec(header(request, 'authorization') ?? '');
  if (!match) throw new StoreError(403, 'AccessDenied', 'You have no right to access this object.');
  const [, accessKeyId, signature] = match;
  const credential = content.uploadCredentials.find((held) => held.accessKeyId === accessKeyId);
  if (!credential) {
    throw new StoreError(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  }
  if (header(request, 'x-oss-security-token') !== credential.securityToken) {
    throw new StoreError(
      403,
      'InvalidSecurityToken',
      'The security token you provided is invalid.',
    );
  }
  if (credential.expiresAt <= now) {
    throw new StoreError(
      403,
      'SecurityTokenExpired',
      'The security token you provided has expired.',
    );
  }
  const date = header(request, 'x-oss-date') ?? header(request, 'date') ?? '';
  const sentAt = Date.parse(date);
  if (Number.isNaN(sentAt)) {
    throw new StoreError(403, 'AccessDenied', 'OSS authentication requires a valid Date.');
  }
  if (Math.abs(now - sentAt) > MAX_CLOCK_SKEW_MS) {
    throw new StoreError(
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );
  }
  const stringToSign =
    `${request.method ?? ''}\n${header(request, 'content-md5') ?? ''}\n` +
    `${header(request, 'content-type') ?? ''}\n${date}\n` +
    `${canonicalOssHeaders(request)}/${CONTENT_BUCKET}/${key}`;
  const expected = createHmac('sha1', credential.accessKeySecret)
    .update(stringToSign, 'utf8')
    .digest('base64');
  if (signature !== expected) {
    throw new StoreError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
}

async function putObject(
  content: ContentState,
  request: IncomingMessage,
  response: ServerResponse,
  key: string,
  id: string,
): Promise<void> {
  const bytes = await readObjectBytes(request);
  const now = Date.now();
  checkSignature(content, request, key, now);
  const contentType = header(request, 'content-type');
  if (contentType === undefined || !PICTURE_TYPES.has(mediaTypeOf(contentType))) {
    throw new StoreError(
      403,
      'AccessDenied',
      `The bucket takes pictures only, not ${contentType ?? 'an object without a type'}.`,
    );
  }
  const digest = createHash('md5').update(bytes).digest();
  const contentMd5 = header(request, 'content-md5');
  if (contentMd5 !== undefined && contentMd5 !== digest.toString('base64')) {
    throw new StoreError(400, 'InvalidDigest', 'The Content-MD5 you specified was invalid.');
  }
  const acl = header(request, 'x-oss-object-acl') ?? 'default';
  const storageClass = header(request, 'x-oss-storage-class') ?? 'Standard';
  if (!ACLS.has(acl)) throw new StoreError(400, 'InvalidArgument', 'no such object ACL');
  if (!STORAGE_CLASSES.has(storageClass)) {
    throw new StoreError(400, 'InvalidArgument', 'no such storage class');
  }
  if (header(request, 'x-oss-forbid-overwrite') === 'true' && Object.hasOwn(content.objects, key)) {
    throw new StoreError(
      409,
      'FileAlreadyExists',
      'The object you specified already exists and can not be overwritten.',
    );
  }
  const object: SimStoredObject = {
    contentType,
    acl,
    storageClass,
    etag: digest.toString('hex').toUpperCase(),
    lastModified: now,
    body: bytes.toString('base64'),
  };
  content.objects[key] = object;
  // The store answers a put with no body at all: any body the app receives is a refusal.
  response.writeHead(200, {
    ETag: `"${object.etag}"`,
    'Content-Length': '0',
    'x-oss-request-id': id,
  });
  response.end();
}

function getObject(
  content: ContentState,
  request: IncomingMessage,
  response: ServerResponse,
  key: string,
  id: string,
): void {
  const object = Object.hasOwn(content.objects, key) ? content.objects[key] : undefined;
  if (!object) throw new StoreError(404, 'NoSuchKey', 'The specified key does not exist.');
  if (object.acl !== 'public-read' && object.acl !== 'public-read-write') {
    throw new StoreError(
      403,
      'AccessDenied',
      'You have no right to access this object because of bucket acl.',
    );
  }
  const bytes = Buffer.from(object.body, 'base64');
  response.writeHead(200, {
    'Content-Type': object.contentType,
    'Content-Length': String(bytes.length),
    ETag: `"${object.etag}"`,
    'Last-Modified': new Date(object.lastModified).toUTCString(),
    'x-oss-request-id': id,
  });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/** The bucket and the decoded object key of a "/__oss/<bucket>/<key>" path. */
function objectOf(pathname: string): { bucket: string; key: string } {
  const [bucket = '', ...segments] = pathname.slice(PREFIX.length).split('/');
  try {
    return { bucket, key: segments.map(decodeURIComponent).join('/') };
  } catch {
    throw new StoreError(400, 'InvalidObjectName', 'The object name is not valid.');
  }
}

/** Answers a request under "/__oss/": a preflight, a signed PUT, or a GET or HEAD of an object. */
export async function answerObjectStore(
  context: SimContext,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  for (const headers of [corsHeaders, NEVER_A_PAGE_HEADERS]) {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  }
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
    return;
  }
  const id = requestId();
  let key = '';
  try {
    const object = objectOf(pathname);
    key = object.key;
    if (object.bucket !== CONTENT_BUCKET) {
      throw new StoreError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
    }
    if (key === '') throw new StoreError(403, 'AccessDenied', 'Listing the bucket is not allowed.');
    const content = context.world.state.content;
    if (method === 'PUT') await putObject(content, request, response, key, id);
    else if (method === 'GET' || method === 'HEAD') getObject(content, request, response, key, id);
    else
      throw new StoreError(
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
      );
    context.log(`${method} ${pathname} → ${response.statusCode}`);
  } catch (error) {
    if (!(error instanceof StoreError)) throw error;
    context.log(`${method} ${pathname} → ${error.status} ${error.code}`);
    sendError(response, error, id, key);
  }
}
