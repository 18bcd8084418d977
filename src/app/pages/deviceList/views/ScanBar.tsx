import { footBarStyle, wideButtonStyle } from './listStyles';

export interface ScanBarProps {
  readonly onScan: () => void;
}

/** The foot bar that scans a device's code. */
export function ScanBar({ onScan }: ScanBarProps) {
  return (
    <footer style={footBarStyle}>
      <button type="button" style={wideButtonStyle} onClick={onScan}>
        扫一扫{' '}
      </button>
    </footer>
  );
}
