/*
 * Draws one RefundItem for every record in the controller's refundList, under a fixed title bar.
 * Taps travel the other way: the item hands back its record, and the view passes it to
 * handleClickRefundAgain.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { RefundListController } from '../controllers/RefundListController';
import { RefundItem } from './RefundItem';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * The zero minHeight lets this flex child shrink below its content, so a long list scrolls here
 * instead of pushing the column past the screen and the title bar out of view.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${dp(12)} ${dp(12)} 0`,
};

/** "申请退款记录": every application, newest first as the server gives them. */
export const RefundListView = observer(function RefundListView() {
  const c = useController(RefundListController);
  return (
    <div style={screenStyle}>
      <TitleBar title="申请退款记录" />
      <div style={listStyle}>
        {c.refundList.map((record, index) => (
          <RefundItem
            key={record.id ?? `refund-${index}`}
            record={record}
            onTap={(tapped) => c.handleClickRefundAgain(tapped)}
          />
        ))}
      </div>
    </div>
  );
});
