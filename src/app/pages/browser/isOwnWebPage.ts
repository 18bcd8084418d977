import { appConfig } from '../../config/appConfig';

/** Scheme, host and port of an absolute address; none for anything else. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address, or a frame's origin, is one of the operator's own web pages. The whole
 * origin must match: a host that merely begins like an own one is somebody else's.
 */
export function isOwnWebPage(
  address: string,
  ownOrigins: readonly string[] = appConfig.ownWebOrigins,
): boolean {
  const origin = originOf(address);
  return origin !== undefined && ownOrigins.some((own) => originOf(own) === origin);
}
