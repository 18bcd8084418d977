/*
 * Draws one message as an optional time label over a card that is a button as a whole. It holds no
 * state: the label, title, text and dot come from the message, and a click is passed to the
 * caller. Missing texts are drawn as empty, and any read status other than 1, a missing one
 * included, shows the dot.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { MessageEnum } from '../../../enums/MessageEnum';
import type { MessageContentModel } from '../../../model/message/MessageContentModel';

const entryStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(8)} 0`,
};
const labelStyle: CSSProperties = {
  margin: `${dp(4)} 0 ${dp(10)}`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
/**
 * The row is 360 wide in both layouts: avatar 36, gap 12 and card 312 add up to 360, or the card
 * fills it alone. Change one of these widths and the others must follow.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: dp(12),
  width: dp(360),
};
const avatarStyle: CSSProperties = { flex: 'none', width: dp(36), height: dp(36) };
/**
 * With border-box the padding of 14 counts inside the width set at the button, so the card does
 * not outgrow the row.
 */
const cardStyle: CSSProperties = {
  flex: 'none',
  padding: dp(14),
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: dp(8),
  background: colors.surface,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(6) };
/**
 * Hiding the overflow also lets the title shrink as a flex item, so a long one ends in an ellipsis
 * and the dot keeps its place and size.
 */
const titleStyle: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: sp(16),
  fontWeight: 500,
  color: colors.textPrimary,
};
const dotStyle: CSSProperties = {
  flex: 'none',
  width: dp(8),
  height: dp(8),
  borderRadius: radii.round,
  background: colors.badge,
};
/**
 * The text is a span because it sits in a button; it needs block display for its top margin to
 * apply.
 */
const contextStyle: CSSProperties = {
  display: 'block',
  marginTop: dp(8),
  fontSize: fontSizes.body,
  lineHeight: 1.5,
  color: colors.textSecondary,
};

export interface MessageCardProps {
  readonly message: MessageContentModel;
  readonly onClick: () => void;
}

/** One message: its time label when it is the first to bear it, and the card with its read dot. */
export function MessageCard({ message, onClick }: MessageCardProps) {
  // Activity messages come from the assistant, whose avatar stands beside a narrower card.
  const fromAssistant = message.msgType === MessageEnum.activity.value;
  // An empty label means the time was unreadable or an earlier message already bears the same
  // label.
  const label = message.createTimeDisplay ?? '';
  return (
    <div role="listitem" style={entryStyle}>
      {label !== '' && <p style={labelStyle}>{label}</p>}
      <div style={rowStyle}>
        {fromAssistant && <img src="/assets/images/message/cs.png" alt="" style={avatarStyle} />}
        <button
          type="button"
          style={{ ...cardStyle, width: fromAssistant ? dp(312) : dp(360) }}
          onClick={onClick}
        >
          <span style={headStyle}>
            <span style={titleStyle}>{message.title ?? ''}</span>
            {message.readStatus !== 1 && (
              <span data-testid="unread-dot" aria-label="未读" style={dotStyle} />
            )}
          </span>
          <span style={contextStyle}>{message.context ?? ''}</span>
        </button>
      </div>
    </div>
  );
}
