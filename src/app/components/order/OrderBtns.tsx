/*
 * Draws the buttons that suit one device order and passes each tap to a shared OrderActions. The
 * row's letter, status, category and place go through orderButtonsFor, which returns button keys
 * in display order. Each key then selects a label, an outlined or filled style, and a handler that
 * receives the whole row.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { PressButton } from '../../../platform/ui/pressButton';
import { colors, orderColors } from '../../../platform/ui/theme';
import { OrderActions, type OrderRow } from './OrderActions';
import {
  filledOrderButtons,
  orderButtonLabels,
  orderButtonsFor,
  type OrderButton,
} from './orderButtons';
import { orderDialogViews } from './orderDialogViews';

/**
 * One instance serves every row; what differs between rows travels in the row argument of the
 * handlers.
 */
const actions = new OrderActions(orderDialogViews);

/**
 * The Record type demands a handler for each OrderButton, so a new label without one fails type
 * checking.
 */
const taps: Readonly<Record<OrderButton, (row: OrderRow) => void>> = {
  service: () => actions.handleClickCustomerService(),
  detail: (row) => actions.handleClickGoToDetail(row),
  // void marks the promise as deliberately not awaited, here and for stop and start, since a click
  // handler has no use for its result.
  cancel: (row) => void actions.handleClickCancelOrder(row),
  stop: (row) => void actions.handleClickStopOrder(row),
  pay: (row) => actions.gotoPayOrder(row),
  start: (row) => void actions.handleClickStartOrder(row),
  again: (row) => actions.handleClickAgainOrder(row),
};

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  flexWrap: 'wrap',
  rowGap: dp(8),
};

const buttonStyle: CSSProperties = {
  width: dp(89),
  height: dp(30),
  marginLeft: dp(8),
  padding: 0,
  borderRadius: dp(15),
  fontFamily: 'inherit',
  fontSize: sp(13),
  cursor: 'pointer',
  boxSizing: 'border-box',
};

const outlinedStyle: CSSProperties = {
  ...buttonStyle,
  border: `1px solid ${colors.border}`,
  background: colors.surface,
  color: colors.textPrimary,
};

const filledStyle: CSSProperties = {
  ...buttonStyle,
  border: 'none',
  background: `linear-gradient(90deg, ${orderColors.buttonStart}, ${orderColors.buttonEnd})`,
  color: colors.onAccent,
};

/** The action buttons under one device order, by the letter it is shown under and its device. */
export function OrderBtns(row: OrderRow) {
  const { order, searchLetter, isDetail } = row;
  const buttons = orderButtonsFor({
    searchLetter,
    isDetail,
    orderStatus: order.orderStatus,
    catCode: order.deviceInfo.catCode,
  });
  // Leaves no empty flex row behind; a letter outside A to D on the order's own page, for example,
  // matches no rule.
  if (buttons.length === 0) return null;
  return (
    <div style={rowStyle}>
      {buttons.map((button) => (
        <PressButton
          key={button}
          style={filledOrderButtons.has(button) ? filledStyle : outlinedStyle}
          onClick={() => taps[button](row)}
        >
          {orderButtonLabels[button]}
        </PressButton>
      ))}
    </div>
  );
}
