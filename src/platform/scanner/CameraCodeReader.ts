import { videoFrameDecoder, type FrameDecoder } from './videoFrameDecoder';

/** How often a frame of the camera's picture is decoded. */
const frameIntervalMs = 120;

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Shows the back camera in a video element and reads frames until a code turns up. */
export class CameraCodeReader {
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts starts and stops, so a camera that opens after its run was stopped is closed again. */
  private run = 0;

  constructor(private readonly decodeFrame: FrameDecoder = videoFrameDecoder()) {}

  /**
   * Opens the camera into `video` and calls `onCode` once, with the first code read; the camera
   * closes before that call. Fails when the camera cannot be opened.
   */
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    const run = ++this.run;
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    if (run !== this.run) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    // Playing is only interrupted by a stop, which ends the run anyway.
    video.play().catch(() => undefined);
    this.timer = setInterval(() => {
      const text = this.decodeFrame(video);
      if (text === null) return;
      this.stop();
      onCode(text);
    }, frameIntervalMs);
  }

  /** Closes the camera; a start still waiting for it closes it as soon as it opens. */
  stop(): void {
    this.run++;
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
  }
}
