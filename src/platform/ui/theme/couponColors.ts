/** The colours of coupon and package cards; apart from the app's colours so that only the screens showing coupons carry them. */
export const couponColors = {
  /** The two ends of the orange-to-red gradient of coupon ribbons and coupon buttons. */
  gradientStart: '#FF9A3D',
  gradientEnd: '#FF4B3E',
  /** Coupon amounts and counts, the "今日到期" badge and a chosen coupon's radio mark. */
  red: '#FF4B3E',
  /** Behind the "今日到期" badge. */
  redTint: '#FFEDEB',
  /** The white layer over a coupon card that this order cannot use. */
  unusableLayer: 'rgba(255, 255, 255, 0.4)',
  /** The white layer over an expired coupon card. */
  expiredLayer: 'rgba(255, 255, 255, 0.5)',
} as const;
