import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { MessageModel } from '../../../model/message/MessageModel';
import { TimelineUtil } from '../../../utils/TimelineUtil';
import type { MessageController } from '../controllers/MessageController';
import { messageTypeOf } from '../messageTypeOf';
import { UnreadMarkView } from './UnreadMarkView';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(12),
  width: '100%',
  padding: `${dp(14)} ${dp(16)}`,
  boxSizing: 'border-box',
  border: 'none',
  background: colors.surface,
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
};
const iconStyle: CSSProperties = { flex: 'none', width: dp(44), height: dp(44) };
const textsStyle: CSSProperties = { flex: 1, minWidth: 0 };
const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(6) };
const nameStyle: CSSProperties = {
  fontSize: sp(16),
  fontWeight: 500,
  color: colors.textPrimary,
};
const timeStyle: CSSProperties = {
  marginLeft: 'auto',
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
const contextStyle: CSSProperties = {
  margin: `${dp(6)} 0 0`,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: fontSizes.body,
  color: colors.textSecondary,
};

/** One message type: its icon and name, the unread mark, and its latest message. */
export const MessageRow = observer(function MessageRow({
  summary,
  controller,
}: {
  readonly summary: MessageModel;
  readonly controller: MessageController;
}) {
  const type = messageTypeOf(summary);
  const name = type?.msgTypeName ?? '';
  const { createTime, context } = summary.message;
  return (
    <button
      type="button"
      style={rowStyle}
      onClick={() => controller.handleClickItem(summary, name)}
    >
      {type ? <img src={`/${type.icon}`} alt="" style={iconStyle} /> : <span style={iconStyle} />}
      <span style={textsStyle}>
        <span style={headStyle}>
          <span style={nameStyle}>{name}</span>
          <UnreadMarkView unReadCount={summary.unReadCount} />
          <span style={timeStyle}>
            {createTime === undefined ? '' : TimelineUtil.format(createTime)}
          </span>
        </span>
        <p style={contextStyle}>{context ?? ''}</p>
      </span>
    </button>
  );
});
