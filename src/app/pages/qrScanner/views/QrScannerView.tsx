/*
 * Fills the screen with the surface colour and one empty area, with no control of its own.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { colors } from '../../../../platform/ui/theme';
import { QrScannerController } from '../controllers/QrScannerController';
import { QRViewExample } from './QRViewExample';

const pageStyle: CSSProperties = { height: '100%', background: colors.surface };

/** The "/qr-scanner" route: a blank page that the system back closes. */
export function QrScannerView() {
  // The result is dropped because the controller has no state to draw.
  useController(QrScannerController);
  return (
    <div data-testid="qr-scanner-page" style={pageStyle}>
      <QRViewExample />
    </div>
  );
}
