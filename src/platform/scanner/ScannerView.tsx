/*
 * Shows the camera full screen and ties the reader's run to the life of the component: an effect
 * starts it on the video element and stops it on cleanup. A code goes from the reader straight to
 * onClose, while the cancel button calls onClose with nothing. A failed start swaps the scan line
 * for a message and leaves the button working.
 */
import { useEffect, useRef, useState } from 'react';

import type { CameraCodeReader } from './CameraCodeReader';
import {
  cancelStyle,
  cornerStyles,
  coverStyle,
  failureHintStyle,
  failureStyle,
  failureTitleStyle,
  hintStyle,
  scanLineStyle,
  scannerKeyframes,
  titleStyle,
  topBarStyle,
  videoStyle,
  windowStyle,
} from './scannerStyles';

export interface ScannerViewProps {
  readonly reader: CameraCodeReader;
  /** Called once: with the code read, or with nothing when the user cancels. */
  readonly onClose: (text?: string) => void;
}

/** The full-screen camera picture with the window to hold a code in, and a way out. */
export function ScannerView({ reader, onClose }: ScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Not set back to false, so the message stays until the view is unmounted.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // start resolves once the camera is showing, not when a code is read, so a failure to open it
    // ends up here.
    reader.start(video, onClose).catch(() => setFailed(true));
    // Also runs when reader or onClose changes: an onClose that was new on each render would close
    // and reopen the camera every time.
    return () => reader.stop();
  }, [reader, onClose]);

  return (
    <div style={coverStyle} data-testid="qr-scanner">
      <style>{scannerKeyframes}</style>
      <video ref={videoRef} style={videoStyle} aria-label="摄像头画面" autoPlay muted playsInline />
      <div style={windowStyle}>
        {cornerStyles.map((style, index) => (
          <span key={index} style={style} />
        ))}
        {failed ? (
          <div style={failureStyle}>
            <p style={failureTitleStyle}>无法打开摄像头</p>
            <p style={failureHintStyle}>请允许使用摄像头后再扫码</p>
          </div>
        ) : (
          <span style={scanLineStyle} />
        )}
      </div>
      <p style={hintStyle}>将二维码放入框内，即可自动扫描</p>
      <div style={topBarStyle}>
        <button type="button" style={cancelStyle} onClick={() => onClose()}>
          取消
        </button>
        <h2 style={titleStyle}>扫一扫</h2>
      </div>
    </div>
  );
}
