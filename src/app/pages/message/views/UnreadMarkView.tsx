import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, radii } from '../../../../platform/ui/theme';
import { unreadMarkOf } from '../unreadMarkOf';

const dotStyle: CSSProperties = {
  display: 'inline-block',
  width: dp(8),
  height: dp(8),
  borderRadius: radii.round,
  background: colors.badge,
};

const countStyle: CSSProperties = {
  display: 'inline-block',
  minWidth: dp(18),
  padding: `0 ${dp(5)}`,
  boxSizing: 'border-box',
  borderRadius: dp(9),
  background: colors.badge,
  color: colors.onAccent,
  fontSize: sp(11),
  lineHeight: dp(18),
  textAlign: 'center',
};

/** The red dot or count of a message type's unread messages. */
export function UnreadMarkView({ unReadCount }: { readonly unReadCount: number }) {
  const mark = unreadMarkOf(unReadCount);
  switch (mark.kind) {
    case 'none':
      return null;
    case 'dot':
      return <span data-testid="unread-dot" aria-label="未读" style={dotStyle} />;
    case 'count':
      return (
        <span data-testid="unread-count" style={countStyle}>
          {mark.text}
        </span>
      );
  }
}
