/*
 * Draws a coupon as a card for two pages, told apart by `variant`: the picker makes the whole card
 * a radio, while my coupons get a plain box with a button inside. Both share one body, which is
 * built first and then wrapped. Two flags derived from the variant choose the expiry text, the
 * extra line and the layer on top. The card keeps no state: choice, usability and expiry come from
 * the page, and the clock is read only to tell whether an unexpired coupon ends today.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors, couponColors } from '../../../platform/ui/theme';
import type { CouponFace } from './CouponFace';
import { CouponRibbon } from './CouponRibbon';
import {
  bigRedStyle,
  cardStyle,
  gradientButtonStyle,
  greyTextStyle,
  smallRedStyle,
} from './couponStyles';
import {
  deviceScopeText,
  expiresToday,
  expiryDateText,
  gradeText,
  numberText,
  thresholdText,
  weekDayText,
} from './couponTexts';
import { RadioMark } from './RadioMark';

/** The coupon picker's card: chosen or not, and dimmed without taps when the order cannot use it. */
interface PickerCard {
  readonly variant: 'picker';
  /**
   * False adds the reason line and the layer and drops the tap handler; `chosen` is still drawn as
   * given.
   */
  readonly usable: boolean;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** My coupons' card: "去使用", or dimmed and stamped once expired. */
interface MyCouponCard {
  readonly variant: 'mine';
  /**
   * Decided by the page; the card does not work it out from validTime.
   */
  readonly expired: boolean;
  readonly onUse: () => void;
}

/**
 * TypeScript gives access to `usable` or `expired` only once `variant` has been checked, which is
 * why the code below tests it before reading them.
 */
type CouponWidgetProps = { readonly coupon: CouponFace } & (PickerCard | MyCouponCard);

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: dp(8),
};

/**
 * `minWidth: 0` lets the name shrink below its text width, so a long one ends in an ellipsis and
 * the amount keeps its place.
 */
const nameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: sp(15),
  fontWeight: 700,
  color: colors.textPrimary,
};

const todayBadgeStyle: CSSProperties = {
  padding: `${dp(1)} ${dp(6)}`,
  borderRadius: dp(4),
  background: couponColors.redTint,
  color: couponColors.red,
  fontSize: sp(11),
};

const dividerStyle: CSSProperties = {
  height: 0,
  margin: `${dp(10)} 0`,
  borderTop: `1px dashed ${colors.divider}`,
};

const limitsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(4),
  minWidth: 0,
};

/**
 * Fills the card, whose relative position anchors it and whose hidden overflow clips it to the
 * rounded corners. It stands after the body and is positioned, so it paints over the texts and the
 * control.
 */
const layerStyle = (background: string): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  background,
});

const stampStyle: CSSProperties = {
  position: 'absolute',
  top: dp(4),
  right: dp(4),
  width: dp(64),
  height: dp(64),
};

/**
 * The order of the checks matters: a coupon that ran out earlier today also ends on today's date,
 * so `expired` must be asked first or it would get the "今日到期" badge. With today at 2026-12-26, an
 * end at 2026-12-27 08:30:00 falls through to "2026-12-27 08:30到期".
 */
function ExpiryText({ validTime, expired }: { validTime: string; expired: boolean }) {
  if (expired) return <span style={greyTextStyle}>已过期</span>;
  if (expiresToday(validTime)) return <span style={todayBadgeStyle}>今日到期</span>;
  return <span style={greyTextStyle}>{expiryDateText(validTime)}</span>;
}

/** A coupon as a card: grade, name, amount, expiry and limits, and the page's own control. */
export function CouponWidget(props: CouponWidgetProps) {
  const { coupon } = props;
  const picker = props.variant === 'picker';
  // This and `expired` need different variants, so at most one of them is true and the card never
  // gets two layers.
  const unusable = picker && !props.usable;
  const expired = props.variant === 'mine' && props.expired;
  const card = (
    <>
      <CouponRibbon text={gradeText(coupon.couponGrade)} />
      <div style={rowStyle}>
        <span style={nameStyle}>{coupon.couponShowName ?? ''}</span>
        <span style={smallRedStyle}>
          ￥<span style={bigRedStyle}>{numberText(coupon.usedAmount)}</span>
        </span>
      </div>
      <div style={rowStyle}>
        <ExpiryText validTime={coupon.validTime} expired={expired} />
        <span style={greyTextStyle}>{thresholdText(coupon.withAmount)}</span>
      </div>
      <div style={dividerStyle} />
      <div style={rowStyle}>
        <div style={limitsStyle}>
          {unusable && <span style={smallRedStyle}>本单不可用原因</span>}
          <span style={greyTextStyle}>{weekDayText(coupon.weekDayLimit)}</span>
          <span style={greyTextStyle}>{deviceScopeText(coupon.useScope)}</span>
        </div>
        {props.variant === 'picker' ? (
          <RadioMark on={props.chosen} />
        ) : (
          <button type="button" style={gradientButtonStyle} onClick={props.onUse}>
            去使用
          </button>
        )}
      </div>
      {unusable && (
        <div data-testid="coupon-dimming" style={layerStyle(couponColors.unusableLayer)} />
      )}
      {expired && (
        <div data-testid="coupon-dimming" style={layerStyle(couponColors.expiredLayer)}>
          <img src="/assets/images/coupon/overdue.png" alt="已过期" style={stampStyle} />
        </div>
      )}
    </>
  );
  if (props.variant === 'mine') return <div style={cardStyle}>{card}</div>;
  // When the coupon is unusable the handler is left undefined, so a tap that bubbles up from a
  // text or from the layer does nothing.
  return (
    <div
      role="radio"
      aria-checked={props.chosen}
      aria-disabled={!props.usable}
      aria-label={coupon.couponShowName ?? ''}
      style={{ ...cardStyle, cursor: props.usable ? 'pointer' : 'default' }}
      onClick={props.usable ? props.onTap : undefined}
    >
      {card}
    </div>
  );
}
