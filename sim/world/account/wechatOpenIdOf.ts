import { createHash } from 'crypto';

/** The open id WeChat gives this app for the WeChat user behind an authorisation code. */
export function wechatOpenIdOf(code: string): string {
  const digest = createHash('sha256').update(`wechat:${code}`).digest('base64url');
  return `oVelun${digest.slice(0, 22)}`;
}
