import type { CSSProperties, ReactNode } from 'react';

import { dp } from '../../platform/screen';
import { colors, fontSizes } from '../../platform/ui/theme';

const emptyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(16),
};
const pictureStyle: CSSProperties = { width: dp(144), height: dp(128) };
const textStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};

export interface EmptyStateProps {
  /** The empty-list picture's address. */
  readonly picture: string;
  readonly text: ReactNode;
  /** What the user may do about it, under the text. */
  readonly children?: ReactNode;
}

/** A list with nothing in it: its picture and text in the middle of the space the list leaves. */
export function EmptyState({ picture, text, children }: EmptyStateProps) {
  return (
    <div style={emptyStyle}>
      <img src={picture} alt="" style={pictureStyle} />
      <p style={textStyle}>{text}</p>
      {children}
    </div>
  );
}
