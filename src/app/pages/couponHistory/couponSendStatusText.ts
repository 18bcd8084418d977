/** Whether a bought package's coupons were handed out: 0 not yet, 1 done, anything else failed. */
export function couponSendStatusText(couponSendStatus: number | undefined): string {
  if (couponSendStatus === 0) return '未发放';
  if (couponSendStatus === 1) return '已发放';
  return '发放失败';
}
