import { dp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';

/** An outlined question mark in a circle, in the app's blue unless told otherwise. */
export function HelpIcon({ size = 20, color = colors.accent }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={dp(size)} height={dp(size)} aria-hidden="true">
      <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="12" cy="12" r="9.5" />
        <path d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2" />
      </g>
      <circle cx="12" cy="17.6" r="1.2" fill={color} />
    </svg>
  );
}
