import { appConfig } from './appConfig';

/**
 * Build settings that only screens past the first read; kept apart from `appConfig` so that the
 * first screen does not carry them.
 */
export const laterScreensConfig = Object.freeze({
  /** The avatar of a user who has not set one, on the content host. */
  get defaultAvatar(): string {
    return import.meta.env.VITE_DEFAULT_AVATAR ?? `${appConfig.contentHost}/avatar/default.svg`;
  },
  /** The partner's host (no scheme), whose download page the partner campus page opens. */
  get partnerHost(): string {
    return (import.meta.env.VITE_PARTNER_HOST ?? 'campus.partner.example').replace(/\/+$/, '');
  },
  /** The operator's list of the personal information it collects, a page of its web host. */
  get personalInfoListPage(): string {
    return (
      import.meta.env.VITE_PERSONAL_INFO_LIST_PAGE ??
      `${appConfig.webHost}/static/personalInfoList.html`
    );
  },
  /** The lines at the foot of the about page: the site registration and the ownership lines. */
  get aboutFooterLines(): readonly string[] {
    // Lines separated by "|", as one build setting.
    const lines =
      import.meta.env.VITE_ABOUT_FOOTER_LINES ??
      '鄂ICP备2026012345号-1A|武汉维伦校园科技有限公司 版权所有|Copyright © 2026 Velun Campus. All Rights Reserved.';
    return lines
      .split('|')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  },
});
