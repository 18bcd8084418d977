/*
 * Builds the body of a payment prompt and hands it to PaymentDialog as its content, inside a
 * wrapper whose class comes with the imported stylesheet. The button "去开通" stands in both
 * variants; `forced` picks what follows it, the refresh button or "取消". Nothing is kept here: taps
 * go straight to the callbacks, and `onRefresh` is passed on unchanged to the refresh button,
 * which makes the spin promise itself.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';
import { PaymentDialog } from './PaymentDialog';
import { PaymentDialogRefreshButton } from './PaymentDialogRefreshButton';
import './PaymentDialog.css';

export interface PaymentDialogPromptProps {
  /** A forced prompt offers the refresh in place of "取消". */
  readonly forced: boolean;
  readonly onOpen: () => void;
  /**
   * Called from "取消" alone, so a forced prompt never calls it.
   */
  readonly onCancel: () => void;
  readonly onRefresh: (spin: Promise<void>) => Promise<void>;
}

const accentBlue = colors.accent;

const contentStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: dp(90),
};

const textStyle: CSSProperties = {
  margin: `0 0 ${dp(30)}`,
  fontSize: sp(14),
  lineHeight: 1.5,
  color: colors.textTertiary,
  textAlign: 'center',
};

const buttonStyle: CSSProperties = {
  width: dp(240),
  height: dp(40),
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: dp(20),
  padding: 0,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};

const openStyle: CSSProperties = {
  ...buttonStyle,
  border: 'none',
  background: accentBlue,
  color: colors.onAccent,
  fontWeight: 500,
};

const cancelStyle: CSSProperties = {
  ...buttonStyle,
  marginTop: dp(10),
  border: `1px solid ${accentBlue}`,
  background: colors.surface,
  color: accentBlue,
};

/**
 * Takes the place of the `marginTop` that `cancelStyle` carries, because the refresh button
 * accepts no style from outside.
 */
const refreshGapStyle: CSSProperties = { height: dp(10), flexShrink: 0 };

/** The password-free payment prompt: it rises from the bottom into the centre of the screen. */
export function PaymentDialogPrompt({
  forced,
  onOpen,
  onCancel,
  onRefresh,
}: PaymentDialogPromptProps) {
  const content = (
    <div style={contentStyle}>
      <p style={textStyle}>请开通支付宝免密支付后消费，否则享受不到支付优惠哦~</p>
      <button type="button" style={openStyle} onClick={onOpen}>
        去开通
      </button>
      {forced ? (
        <>
          <div style={refreshGapStyle} />
          <PaymentDialogRefreshButton onRefresh={onRefresh} />
        </>
      ) : (
        <button type="button" style={cancelStyle} onClick={onCancel}>
          取消
        </button>
      )}
    </div>
  );
  // The empty title still takes up its `minHeight` of sp(17) in PaymentDialog, so the content
  // begins below that line and then adds its own dp(90).
  return (
    <div className="payment-dialog-rise">
      <PaymentDialog title="" content={content} width={320} height={356} />
    </div>
  );
}
