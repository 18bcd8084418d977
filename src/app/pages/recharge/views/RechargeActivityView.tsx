/*
 * Draws the promotion banner of the recharge page, or nothing, from the one activity it is given.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { Activity } from '../../../model/recharge/Activity';

const bannerStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(16)} 0`,
  padding: `${dp(14)} ${dp(16)}`,
  borderRadius: dp(10),
  background: `linear-gradient(90deg, ${colors.panelGradientStart}, ${colors.panelGradientEnd})`,
  color: colors.onAccent,
};
const headingStyle: CSSProperties = { margin: 0, fontSize: sp(17), fontWeight: 600 };
const endStyle: CSSProperties = { margin: `${dp(6)} 0 0`, fontSize: fontSizes.caption };

/** The school's promotion, by a fixed heading and its end; its own title is not shown. */
export function RechargeActivityView({ activity }: { readonly activity: Activity }) {
  // The end time alone decides: a missing or empty one hides the banner, even when the activity
  // has a title and a start time.
  if (!activity.activityEndTime) return null;
  return (
    <section style={bannerStyle}>
      <h2 style={headingStyle}>开学购买加赠活动</h2>
      <p style={endStyle}>该活动结束时间：{activity.activityEndTime}</p>
    </section>
  );
}
