import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { cardColors, colors } from '../../../../platform/ui/theme';

const listStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(8),
  fontSize: sp(13),
  lineHeight: 1.6,
  color: colors.textSecondary,
};
const emphasisStyle: CSSProperties = { color: cardColors.guideEmphasis, fontWeight: 700 };

/** The three steps of binding a card, as the add-card page and its guide tell them. */
export function BindingSteps() {
  return (
    <ol style={listStyle}>
      <li>第一步，将未绑定任何账号的卡片(如银行卡、水卡)放到饮水设备或淋浴设备刷卡处</li>
      <li>
        第二步，等待设备提示<span style={emphasisStyle}>[请扫码绑卡]</span>等相关字样
      </li>
      <li>第三步，点击[扫一扫]按钮，扫描饮水或淋浴设备上显示的二维码，备注后完成绑定</li>
    </ol>
  );
}
