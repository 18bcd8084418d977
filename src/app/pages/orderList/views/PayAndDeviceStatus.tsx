/*
 * Draws a status tag as a span: the shared tag style comes first and the tone's colours are spread
 * after it, so they win where both set a property. The countdown is added only for a tag with an
 * end time.
 */
import type { CSSProperties } from 'react';

import { Countdown } from '../../../../platform/ui/countdown';
import { orderColors } from '../../../../platform/ui/theme';
import { orderTagStyle } from '../../../components/order/orderCardStyles';
import type { StatusTag, StatusTone } from '../statusTagOf';

/**
 * Keyed by the whole StatusTone union, so a tone added there fails to compile until it has colours
 * here.
 */
const toneColours: Readonly<Record<StatusTone, CSSProperties>> = {
  arrears: { color: orderColors.arrears, background: orderColors.arrearsTint },
  unpaid: { color: orderColors.busy, background: orderColors.busyTint },
  paid: { color: orderColors.idle, background: orderColors.idleTint },
};

/** The status tag of an order card, with its countdown; the countdown does nothing at its end. */
export function PayAndDeviceStatus({ tag }: { readonly tag: StatusTag }) {
  return (
    <span style={{ ...orderTagStyle, ...toneColours[tag.tone] }}>
      {tag.text}
      {tag.endsAt !== undefined && <Countdown endsAt={tag.endsAt} />}
    </span>
  );
}
