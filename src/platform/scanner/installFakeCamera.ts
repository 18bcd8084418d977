import { vi } from 'vitest';

export interface FakeCamera {
  readonly stream: MediaStream;
  readonly getUserMedia: ReturnType<typeof vi.fn>;
  /** How many of the stream's two tracks were stopped, counting repeats. */
  stops(): number;
}

/**
 * A browser camera for tests: getUserMedia answers a stream of two tracks after `opening`, which
 * may also throw the browser's refusal. Remove it with `Reflect.deleteProperty(navigator,
 * 'mediaDevices')`.
 */
export function installFakeCamera(opening?: () => Promise<void>): FakeCamera {
  const stop = vi.fn();
  const tracks = [{ stop }, { stop }] as unknown as MediaStreamTrack[];
  // A real MediaStream, so a video element takes it; its tracks are ours to count.
  const stream = Object.assign(new MediaStream(), { getTracks: () => tracks });
  const getUserMedia = vi.fn(async () => {
    await opening?.();
    return stream;
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return { stream, getUserMedia, stops: () => stop.mock.calls.length };
}
