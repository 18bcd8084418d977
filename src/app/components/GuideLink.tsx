/*
 * Draws a text button with a help mark that opens one of the guide pages through Nav when clicked.
 * The mark is hidden from assistive technology, so the label alone names the button.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { Nav } from '../routes/Nav';
import { HelpIcon } from './HelpIcon';

const guideStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(14),
  color: colors.accent,
  cursor: 'pointer',
};

export interface GuideLinkProps {
  readonly label: string;
  /**
   * A closed union: a further guide has to be added here before a caller can pass its route.
   */
  readonly guide: '/add-card-guide' | '/shower-code-guide';
}

/** The title bar's blue way to a card page's guide: its label and the help mark. */
export function GuideLink({ label, guide }: GuideLinkProps) {
  return (
    <button type="button" style={guideStyle} onClick={() => void Nav.push(guide)}>
      {label}
      <HelpIcon size={16} />
    </button>
  );
}
