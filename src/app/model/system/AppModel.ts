import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/**
 * The current release of the app for one platform; built empty, it stands for a version not asked
 * yet. Only the download address, the forced flag, the notes, the build number and the version name
 * are acted on.
 */
export const AppModel = defineRecord('AppModel', {
  appName: optional(text),
  // A text here, unlike the integer creator of the other records.
  createBy: optional(text),
  createTime: optional(text),
  downloadUrl: optional(text),
  id: optional(int),
  isCurrent: optional(int),
  isExamine: optional(int),
  isForced: optional(int),
  osType: optional(int),
  remark: optional(text),
  updateBy: optional(text),
  updateContent: optional(text),
  updateTime: optional(text),
  versionCode: optional(int),
  versionName: optional(text),
});
export type AppModel = RecordValue<typeof AppModel.fields>;
