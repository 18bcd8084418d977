import { dp } from '../screen';
import { colors } from '../ui/theme';

const paths = {
  success: 'M5 12.5l4.5 4.5L19 7.5',
  error: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
};

const iconStyle = { width: dp(36), height: dp(36), display: 'block', margin: `0 auto ${dp(8)}` };

/** The tick of a success notice or the cross of an error notice. */
export function ToastIcon({ kind }: { kind: keyof typeof paths }) {
  return (
    <svg
      data-icon={kind}
      aria-hidden="true"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colors.onAccent}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={iconStyle}
    >
      <path d={paths[kind]} />
    </svg>
  );
}
