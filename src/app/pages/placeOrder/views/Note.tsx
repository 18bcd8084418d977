/*
 * Shows the ordering notes in a card of their own, from plain text handed in by the parent.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { orderCardStyle } from './placeOrderStyles';

const headingStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  fontWeight: 600,
  color: colors.warning,
};
const textStyle: CSSProperties = {
  margin: `${dp(6)} 0 0`,
  fontSize: fontSizes.caption,
  lineHeight: 1.6,
  color: colors.warning,
};

/** The notes of ordering, as the server words them. */
export function Note({ tipText }: { tipText: string }) {
  // The card and its heading stand even while the text is empty; only the paragraph waits for it.
  return (
    <section aria-label="注意事项" style={orderCardStyle}>
      <h2 style={headingStyle}>注意事项</h2>
      {tipText !== '' && <p style={textStyle}>{tipText}</p>}
    </section>
  );
}
