/** The object store's one bucket: it takes the uploads and the content host serves it. */
export const CONTENT_BUCKET = 'velun-app';

/**
 * The content host. The simulator serves the bucket under its own "/__oss" path; an operation does
 * not know the simulator's address, so the host is given without one and resolves against the page,
 * which the simulator serves too.
 */
export function contentHost(): string {
  return `/__oss/${CONTENT_BUCKET}`;
}

/** The address the content host serves an object key at. */
export function contentAddress(key: string): string {
  return `${contentHost()}/${key}`;
}
