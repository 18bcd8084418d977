import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/**
 * What a tapped recommendation or ad entry leads to, by `operateType`: 1 an app route, 2 the in-app
 * browser, 3 the external browser, 4 a WeChat mini program, 5 another installed app. Built empty, it
 * means there is no landing page.
 */
export const LandingPageModel = defineRecord('LandingPageModel', {
  appAppleId: optional(text),
  appPackageName: optional(text),
  copyTxt: optional(text),
  createBy: optional(int),
  createTime: optional(text),
  id: optional(int),
  miniAppId: optional(text),
  operateType: optional(int),
  /** JSON text of the route's arguments. */
  params: optional(text),
  status: optional(int),
  title: optional(text),
  updateBy: optional(int),
  updateTime: optional(text),
  /** Route name, web address or mini-program page path, by `operateType`. */
  url: optional(text),
  path: optional(text),
});
export type LandingPageModel = RecordValue<typeof LandingPageModel.fields>;
