/** The envelope codes the wrapper acts on; any other code, or none, is a failed reply. */
export const ReplyCode = {
  success: 'SUCCESS',
  sessionExpired: '101001',
  deviceBusy: 'D00003',
  partnerCampus: 'ZORA',
  webPage: 'TO_URL',
  miniProgram: 'TO_MINIAPP',
} as const;

/** Codes with which the server steers the app rather than answers it. */
export const redirectCodes = [
  ReplyCode.partnerCampus,
  ReplyCode.webPage,
  ReplyCode.miniProgram,
] as const;
export type RedirectCode = (typeof redirectCodes)[number];

export function isRedirectCode(code: string | undefined): code is RedirectCode {
  return (redirectCodes as readonly (string | undefined)[]).includes(code);
}

/** Messages of a failed reply that are never shown: they say nothing the user can act on. */
export const silentMessages: ReadonlySet<string> = new Set(['查询成功', 'token不能为空']);

/** Shown for a failed reply that brings no message of its own. */
export const failedReplyNotice = '请求失败';
