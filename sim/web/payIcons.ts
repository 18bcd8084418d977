import { escapeXml } from '../world/content/escapeXml';

/** Where the operator's content host serves the payment methods' icons. */
export const payIconDir = '/static/pay';

/** Each method's mark: its colour and the character on it. */
const marks: Readonly<Record<string, readonly [colour: string, glyph: string]>> = {
  velun_wallet: ['#32A9FF', '余'],
  wechat_app: ['#07C160', '微'],
  alipay_app: ['#1677FF', '支'],
  abc_bank: ['#009A8A', '农'],
  lakala_wechat: ['#07C160', '拉'],
  lakala_alipay: ['#1677FF', '拉'],
  union_pay: ['#E60012', '云'],
  allinpay_wechat_ma: ['#FF8A00', '通'],
};

/** A flat round mark for a method's icon; none for a method the operator has no icon of. */
export function payIcon(payTypeCode: string): string | undefined {
  const mark = Object.hasOwn(marks, payTypeCode) ? marks[payTypeCode] : undefined;
  if (!mark) return undefined;
  const [colour, glyph] = mark;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<circle cx="30" cy="30" r="30" fill="${colour}"/>
<text x="30" y="40" font-size="28" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${escapeXml(glyph)}</text>
</svg>
`;
}
