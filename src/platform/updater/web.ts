import type { Subscription } from '../events';
import type { UpdateEvent, Updater } from './Updater';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Downloads the package with real progress, then reports "installing". A browser has no
 * installer to hand the package to, so nothing further happens.
 */
export class WebUpdater implements Updater {
  /** The run under way, if any. */
  private current: AbortController | undefined;

  constructor(private readonly fetchPackage: Fetch = (input, init) => fetch(input, init)) {}

  execute(url: string, listener: (event: UpdateEvent) => void): Subscription {
    // An address that is not one cannot start a run at all.
    const address = new URL(url, window.location.href).href;
    if (this.current) {
      let listening = true;
      queueMicrotask(() => listening && listener({ status: 'alreadyRunning' }));
      return { unsubscribe: () => (listening = false) };
    }
    const run = new AbortController();
    this.current = run;
    const emit = (event: UpdateEvent) => {
      if (!run.signal.aborted) listener(event);
    };
    const end = () => {
      if (this.current === run) this.current = undefined;
    };
    void this.download(address, emit, run.signal).then((last) => {
      // Ended before the last event, so a listener may start the next run at once.
      end();
      emit(last);
    });
    return {
      unsubscribe: () => {
        run.abort();
        end();
      },
    };
  }

  /** Reports the progress and answers the event that ends the run. */
  private async download(
    address: string,
    emit: (event: UpdateEvent) => void,
    signal: AbortSignal,
  ): Promise<UpdateEvent> {
    try {
      const response = await this.fetchPackage(address, { signal });
      if (!response.ok) return { status: 'downloadError', value: `HTTP ${response.status}` };
      if (!response.body) return { status: 'internalError', value: 'the response has no body' };
      await readWithProgress(response.body, Number(response.headers.get('Content-Length')), emit);
      return { status: 'installing' };
    } catch (error) {
      return { status: 'downloadError', value: String(error) };
    }
  }
}

/** Reads the body, reporting each new whole percentage; without a length only the end is known. */
async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  total: number,
  emit: (event: UpdateEvent) => void,
): Promise<void> {
  const reader = body.getReader();
  let received = 0;
  let reported = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (total > 0) {
      const percent = Math.min(100, Math.floor((received * 100) / total));
      if (percent !== reported) emit({ status: 'downloading', value: String(percent) });
      reported = percent;
    }
  }
  if (reported !== 100) emit({ status: 'downloading', value: '100' });
}
