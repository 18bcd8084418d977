/*
 * Draws the title bar and, below it, either an empty text or the pull-up list of message cards.
 * All state lives in DetailController: the view reads its messages and load-more state, and hands
 * pull-ups and card clicks back to it without waiting for the result. Being an observer, it draws
 * again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { LoadMoreList } from '../../../../platform/ui/loadMore';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { DetailController } from '../controllers/DetailController';
import { MessageCard } from './MessageCard';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * Takes the height left under the title bar. Without minHeight 0 a flex item does not shrink below
 * its content, so a long list would stretch past the screen instead of scrolling inside.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };
const emptyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};

/** The messages of one type, loading more as the list is pulled up. */
export const DetailView = observer(function DetailView() {
  const c = useController(DetailController);
  return (
    <div style={screenStyle}>
      <TitleBar title={c.msgTypeName} />
      {c.isEmpty ? (
        <p style={emptyStyle}>暂无消息</p>
      ) : (
        <div role="list" style={bodyStyle}>
          <LoadMoreList
            controller={c.loadMore}
            onLoading={() => void c.onLoading()}
            texts={{ noMore: `已加载全部${c.msgTypeName}消息` }}
            footerHeight={dp(55)}
          >
            {c.messageList.map((message, index) => (
              <MessageCard
                key={message.id ?? index}
                message={message}
                onClick={() => void c.handleClickMessage(message)}
              />
            ))}
          </LoadMoreList>
        </div>
      )}
    </div>
  );
});
