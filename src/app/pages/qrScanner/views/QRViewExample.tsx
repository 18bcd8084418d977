import type { CSSProperties } from 'react';

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const areaStyle: CSSProperties = { flex: 5, width: '100%', height: '100%' };

/** One empty area that fills the screen: no camera, no text, no control. */
export function QRViewExample() {
  return (
    <div style={columnStyle}>
      <div data-testid="qr-view-area" style={areaStyle} />
    </div>
  );
}
