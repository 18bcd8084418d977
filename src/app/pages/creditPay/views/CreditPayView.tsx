/*
 * Lists the controller's rows in one card and passes a tapped row back to `goToAssist`, which
 * decides by its type what happens. The view itself knows nothing of the types.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { CreditPayController } from '../controllers/CreditPayController';
import { HandleItemView } from './HandleItemView';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const cardStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(12)} 0`,
  padding: 0,
  listStyle: 'none',
  borderRadius: dp(8),
  background: colors.surface,
  overflow: 'hidden',
};

/** "信用付": the credit-pay methods, one row each, in one white card. */
export const CreditPayView = observer(function CreditPayView() {
  const c = useController(CreditPayController);
  // The divider is a top border on each row but the first, so none shows at the card's edges.
  // Titles serve as keys and must differ from row to row.
  return (
    <div style={screenStyle}>
      <TitleBar title="信用付" />
      <ul style={cardStyle}>
        {c.rows.map((row, index) => (
          <li key={row.title} style={index === 0 ? undefined : { borderTop: borders.divider }}>
            <HandleItemView row={row} onTap={(tapped) => c.goToAssist(tapped)} />
          </li>
        ))}
      </ul>
    </div>
  );
});
