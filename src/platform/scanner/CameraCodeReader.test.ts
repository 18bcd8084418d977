/*
 * Drives CameraCodeReader with a fake camera, a scripted decoder and fake timers, so frames are
 * read only when a test moves the clock. A test that needs a camera installs it before calling
 * start, which looks up navigator.mediaDevices at that moment. The fake stream has two tracks, so
 * a stop count of two means the camera was closed exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CameraCodeReader } from './CameraCodeReader';
import { installFakeCamera } from './installFakeCamera';

/** A decoder that reads nothing from the first frames and then the given text. */
function decoderReading(text: string, afterFrames: number) {
  let frames = 0;
  // The count goes up before it is compared: with afterFrames 3, calls 1 to 3 give null and call 4
  // gives the text. Infinity never gives it.
  return vi.fn(() => (++frames > afterFrames ? text : null));
}

const video = () => document.createElement('video');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The fake is a configurable property of navigator itself, so it can be deleted; a test that
  // installed none passes through here without an error.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('CameraCodeReader', () => {
  it('shows the back camera and reports the first code read, once, with the camera closed', async () => {
    const camera = installFakeCamera();
    const decode = decoderReading('YS2024110001', 3);
    const reader = new CameraCodeReader(decode);
    const element = video();
    // Checked inside the callback, because the order matters: both tracks must already be stopped
    // when the code is handed over.
    const onCode = vi.fn(() => expect(camera.stops()).toBe(2));

    await reader.start(element, onCode);
    expect(camera.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(element.srcObject).toBe(camera.stream);
    await vi.advanceTimersByTimeAsync(2000);

    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('YS2024110001');
    // Three empty frames and the one that read. At 120 ms a frame, 2000 ms has room for 16, so the
    // timer was cleared.
    expect(decode).toHaveBeenCalledTimes(4);
    expect(decode).toHaveBeenCalledWith(element);
  });

  it('stops reading frames and closes the camera when stopped', async () => {
    const camera = installFakeCamera();
    const decode = decoderReading('never', Infinity);
    const reader = new CameraCodeReader(decode);

    await reader.start(video(), vi.fn());
    await vi.advanceTimersByTimeAsync(500);
    reader.stop();
    const framesRead = decode.mock.calls.length;
    await vi.advanceTimersByTimeAsync(2000);

    expect(framesRead).toBeGreaterThan(0);
    expect(decode).toHaveBeenCalledTimes(framesRead);
    expect(camera.stops()).toBe(2);
  });

  it('closes a camera that opens only after the run was stopped', async () => {
    let open = () => {};
    // start calls getUserMedia before it first waits, so `open` already holds the promise's
    // resolver when the test calls it.
    const camera = installFakeCamera(() => new Promise<void>((resolve) => (open = resolve)));
    const decode = decoderReading('XY2024110001', 0);
    const reader = new CameraCodeReader(decode);
    const onCode = vi.fn();

    const starting = reader.start(video(), onCode);
    // There is no stream to close yet; this only moves the run count from 1 to 2, which start
    // notices once the camera opens.
    reader.stop();
    open();
    await starting;
    await vi.advanceTimersByTimeAsync(1000);

    expect(camera.stops()).toBe(2);
    expect(decode).not.toHaveBeenCalled();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('fails when the camera cannot be opened', async () => {
    installFakeCamera(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });

    await expect(new CameraCodeReader(vi.fn()).start(video(), vi.fn())).rejects.toThrow(
      'Permission denied',
    );
  });

  it('fails where the browser cannot reach cameras', async () => {
    // start is async, so even a TypeError from a missing mediaDevices arrives as a rejection, not
    // as a throw.
    await expect(new CameraCodeReader(vi.fn()).start(video(), vi.fn())).rejects.toThrow();
  });
});
