import { colors, couponColors } from '../../../platform/ui/theme';
import { radioMarkStyle } from './couponStyles';

/** A card's choice mark: a red tick disc when on, a pale grey ring when off; it takes no taps. */
export function RadioMark({ on }: { readonly on: boolean }) {
  return (
    <svg viewBox="0 0 18 18" style={radioMarkStyle} aria-hidden="true">
      {on ? (
        <>
          <circle cx="9" cy="9" r="9" fill={couponColors.red} />
          <path
            d="M5 9.2 7.8 12 13 6.6"
            fill="none"
            stroke={colors.onAccent}
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="9" cy="9" r="8.25" fill="none" stroke={colors.tickBorder} strokeWidth="1.5" />
      )}
    </svg>
  );
}
