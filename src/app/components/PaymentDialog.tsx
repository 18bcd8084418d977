import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../platform/screen';
import { colors } from '../../platform/ui/theme';

export interface PaymentDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  /** Design units; both scale with the screen width. */
  readonly width: number;
  readonly height: number;
}

const titleStyle: CSSProperties = {
  margin: 0,
  minHeight: sp(17),
  fontSize: sp(16),
  lineHeight: sp(17),
  fontWeight: 600,
  color: colors.textPrimary,
  textAlign: 'center',
};

/** The frame of the payment dialogs: their picture stretched over a box of the given size. */
export function PaymentDialog({ title, content, width, height }: PaymentDialogProps) {
  const frameStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    width: dp(width),
    height: dp(height),
    boxSizing: 'border-box',
    padding: `${dp(20)} ${dp(24)}`,
    background: 'url(/assets/images/payment/dialog.png) center / 100% 100% no-repeat',
  };
  return (
    <div style={frameStyle} data-testid="payment-dialog">
      <p style={titleStyle}>{title}</p>
      {content}
    </div>
  );
}
