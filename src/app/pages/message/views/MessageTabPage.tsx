import { observer } from 'mobx-react-lite';
import { Fragment, type CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import type { MessageController } from '../controllers/MessageController';
import { MessageRow } from './MessageRow';
import { EmptyState } from '../../../components/EmptyState';
import { TitleBar } from '../../../components/TitleBar';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const clearStyle: CSSProperties = {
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

/** The message tab's content: one row per message type, and the button that marks all read. */
export const MessageTabPage = observer(function MessageTabPage({
  controller: c,
}: {
  readonly controller: MessageController;
}) {
  return (
    <div style={pageStyle}>
      <TitleBar
        title="消息"
        onBack={null}
        trailing={
          <button
            type="button"
            aria-label="全部已读"
            style={clearStyle}
            onClick={() => c.handleClickClearBtn()}
          >
            <img src="/assets/images/message/clear.png" alt="" style={clearIconStyle} />
          </button>
        }
      />
      {c.isEmpty ? (
        <EmptyState picture="/assets/images/empty/message.png" text={'暂时没有消息哦'} />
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
