/** A put the object store refused, or one that never reached it (status 0). */
export class ObjectStorageError extends Error {
  constructor(
    readonly status: number,
    /** The store's error code, such as "FileAlreadyExists" or "SignatureDoesNotMatch". */
    readonly code: string,
    message: string,
    readonly requestId = '',
  ) {
    super(`${status} ${code}: ${message}`);
    this.name = 'ObjectStorageError';
  }

  /** Reads the store's XML error body; a body without one keeps the HTTP status as its code. */
  static fromReply(status: number, body: string, requestId: string): ObjectStorageError {
    const element = (name: string) =>
      new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1] ?? '';
    return new ObjectStorageError(
      status,
      element('Code') || `HTTP${status}`,
      element('Message') || body,
      element('RequestId') || requestId,
    );
  }
}
