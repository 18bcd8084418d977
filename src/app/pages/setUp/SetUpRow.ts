/** One row of the settings cards: its title, the text at its right and what it stands for. */
export interface SetUpRow {
  readonly title: string;
  /** Empty except on the cache row, which shows the cache's size. */
  readonly intro: string;
  readonly type: string;
}

/** The kinds of row, by their `type`. */
export const rowTypes = {
  accountAndSecurity: '1',
  creditPay: '2',
  notification: '3',
  clearCache: '4',
  userAgreement: '5',
  privacyPolicy: '6',
  about: '7',
  checkUpdate: '8',
  personalInfo: '9',
  sdkInfo: '10',
  adSwitch: '11',
  selfStartDialogSwitch: '12',
  appSettings: '14',
} as const;

const row = (title: string, type: string): SetUpRow => ({ title, intro: '', type });

/** The first card: the account's own pages. */
export const accountRows: readonly SetUpRow[] = [
  row('账户与安全', rowTypes.accountAndSecurity),
  row('信用付', rowTypes.creditPay),
];

/** The second card: the app's settings on this phone, the operator's pages and the app itself. */
export const settingRows: readonly SetUpRow[] = [
  row('消息与通知', rowTypes.notification),
  row('清除缓存', rowTypes.clearCache),
  row('用户协议', rowTypes.userAgreement),
  row('隐私政策', rowTypes.privacyPolicy),
  row('系统权限管理', rowTypes.appSettings),
  row('个人信息收集清单', rowTypes.personalInfo),
  row('第三方信息共享清单', rowTypes.sdkInfo),
  row('个性化广告推荐', rowTypes.adSwitch),
  row('应用自动跳转提醒', rowTypes.selfStartDialogSwitch),
  row('关于我们', rowTypes.about),
  row('检查更新', rowTypes.checkUpdate),
];

/** The rows that show a switch in place of an arrow; a tap on the row itself does nothing. */
export function isSwitchRow({ type }: SetUpRow): boolean {
  return type === rowTypes.adSwitch || type === rowTypes.selfStartDialogSwitch;
}
