import { createElement } from 'react';

import { showDialog } from '../overlay';
import { CameraCodeReader } from './CameraCodeReader';
import type { Scanner, ScanResult } from './Scanner';
import { ScannerView } from './ScannerView';

/**
 * The browser camera through getUserMedia, read for QR codes, the one kind a web decoder reads
 * well. The view is an overlay of its own, so the system back closes it like a cancel.
 */
export class WebScanner implements Scanner {
  constructor(
    private readonly createReader: () => CameraCodeReader = () => new CameraCodeReader(),
  ) {}

  async scan(): Promise<ScanResult> {
    const reader = this.createReader();
    const text = await showDialog<string>(
      (close) => createElement(ScannerView, { reader, onClose: close }),
      { barrierDismissible: false },
    );
    // Whatever closed the view, the camera goes off with it.
    reader.stop();
    return text === undefined
      ? { rawContent: '', cancelled: true }
      : { rawContent: text, cancelled: false };
  }
}
