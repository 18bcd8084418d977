import { decodeQr } from './decodeQr';

/** Reads the code in the picture a video shows now; null when there is none yet. */
export type FrameDecoder = (video: HTMLVideoElement) => string | null;

// A code held up to the camera is still readable at this size, and decoding stays quick.
const longestSide = 640;

/** Decodes QR codes from a video's current frame, drawn into a canvas of its own. */
export function videoFrameDecoder(): FrameDecoder {
  const canvas = document.createElement('canvas');
  return (video) => {
    const { videoWidth, videoHeight } = video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, longestSide / Math.max(videoWidth, videoHeight));
    canvas.width = Math.round(videoWidth * scale);
    canvas.height = Math.round(videoHeight * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return decodeQr(context.getImageData(0, 0, canvas.width, canvas.height));
  };
}
