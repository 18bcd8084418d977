/** How far one call's exchange got; browsers report a single time-out, this tells which kind it was. */
export interface ExchangeProgress {
  hasBody: boolean;
  uploadStarted: boolean;
  uploadDone: boolean;
  downloadStarted: boolean;
}

export function newExchangeProgress(hasBody: boolean): ExchangeProgress {
  return { hasBody, uploadStarted: false, uploadDone: false, downloadStarted: false };
}

/**
 * A browser cannot see the connection being made, only upload and download progress, so: reply bytes
 * seen or the whole body sent means we were waiting to receive; a body cut off half-way means the send
 * stalled; nothing seen at all means the connection never got going.
 */
export function timeoutKindOf(
  progress: ExchangeProgress | undefined,
): 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' {
  if (!progress) return 'connectionTimeout';
  if (progress.downloadStarted || (progress.hasBody && progress.uploadDone))
    return 'receiveTimeout';
  if (progress.hasBody && progress.uploadStarted) return 'sendTimeout';
  return 'connectionTimeout';
}
