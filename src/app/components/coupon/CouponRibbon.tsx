import { ribbonIconStyle, ribbonStyle } from './couponStyles';

/** The corner ribbon of a coupon or package card: the small white coupon and a word. */
export function CouponRibbon({ text }: { readonly text: string }) {
  return (
    <div style={ribbonStyle}>
      <img src="/assets/images/coupon/ribbon_coupon.png" alt="" style={ribbonIconStyle} />
      {text}
    </div>
  );
}
