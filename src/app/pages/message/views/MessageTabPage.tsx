import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes } from '../../../../platform/ui/theme';
import type { MessageController } from '../controllers/MessageController';
import { MessageRow } from './MessageRow';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  background: colors.surface,
};
const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
  color: colors.ink,
};
const clearStyle: CSSProperties = {
  position: 'absolute',
  right: dp(8),
  bottom: 0,
  width: dp(44),
  height: dp(44),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
const clearIconStyle: CSSProperties = { width: dp(24), height: dp(24) };
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', marginTop: dp(8) };
const dividerStyle: CSSProperties = { margin: `0 ${dp(16)}`, borderTop: borders.divider };
const emptyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(16),
};
const emptyPictureStyle: CSSProperties = { width: dp(144), height: dp(128) };
const emptyTextStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};

/** The message tab's content: one row per message type, and the button that marks all read. */
export const MessageTabPage = observer(function MessageTabPage({
  controller: c,
}: {
  readonly controller: MessageController;
}) {
  return (
    <div style={pageStyle}>
      <header style={barStyle}>
        <h1 style={titleStyle}>消息</h1>
        <button
          type="button"
          aria-label="全部已读"
          style={clearStyle}
          onClick={() => c.handleClickClearBtn()}
        >
          <img src="/assets/images/message/clear.png" alt="" style={clearIconStyle} />
        </button>
      </header>
      {c.isEmpty ? (
        <div style={emptyStyle}>
          <img src="/assets/images/empty/message.png" alt="" style={emptyPictureStyle} />
          <p style={emptyTextStyle}>暂时没有消息哦</p>
        </div>
      ) : (
        <div role="list" style={listStyle}>
          {c.messageList.map((summary, index) => (
            <Fragment key={index}>
              {index > 0 && <div style={dividerStyle} />}
              <div role="listitem">
                <MessageRow summary={summary} controller={c} />
              </div>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
});
