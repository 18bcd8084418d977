import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';

/** A chip's mark: a ticked circle while lit (drawn over blue), an empty radio otherwise. */
export function ChoiceIcon({ lit }: { lit: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width={dp(14)} height={dp(14)} aria-hidden="true">
      {lit ? (
        <g fill="none" stroke={colors.onAccent} strokeWidth="1.8" strokeLinecap="round">
          <circle cx="10" cy="10" r="8.2" />
          <path d="m6.2 10.2 2.6 2.6 5-5.2" strokeLinejoin="round" />
        </g>
      ) : (
        <circle cx="10" cy="10" r="8.2" fill="none" stroke={colors.tickBorder} strokeWidth="1.6" />
      )}
    </svg>
  );
}
