/*
 * Lists the app releases that an update check can choose from, two for Android and one for iOS.
 * Android packages lie on the content host, where seedObjects stores a generated file for each;
 * the iOS address lies elsewhere, so nothing is stored for it.
 */
import { contentAddress } from './contentAddress';
import type { SimRelease } from './contentTypes';

const ANDROID = 1;
const IOS = 2;

/**
 * The Omit keeps a row from setting the three shared fields, so the spread cannot override them.
 */
const release = (fields: Omit<SimRelease, 'appName' | 'createBy' | 'remark'>): SimRelease => ({
  appName: 'Velun校园',
  createBy: 'admin',
  remark: null,
  ...fields,
});

/** Releases of both platforms; the current one is newer than the app's own 1.0.0 (build 1). */
export function seedReleases(): SimRelease[] {
  // Each platform has exactly one row with isCurrent 1: id 12 for Android and id 13 for iOS. A
  // newer release must take that flag over from the old row.
  return [
    release({
      id: 11,
      osType: ANDROID,
      versionCode: 1,
      versionName: '1.0.0',
      updateContent: '首个版本上线',
      downloadUrl: contentAddress('release/velun-campus-1.0.0.apk'),
      isForced: 0,
      isCurrent: 0,
      isExamine: 0,
      createTime: '2025-08-20 10:00:00',
      updateBy: 'admin',
      updateTime: '2026-12-01 09:00:00',
    }),
    release({
      id: 12,
      osType: ANDROID,
      versionCode: 2,
      versionName: '1.1.0',
      updateContent: '1. 新增洗鞋机预约\n2. 优化扫码使用体验\n3. 修复已知问题',
      downloadUrl: contentAddress('release/velun-campus-1.1.0.apk'),
      isForced: 0,
      isCurrent: 1,
      isExamine: 0,
      createTime: '2026-12-01 09:00:00',
      updateBy: null,
      updateTime: '2026-12-01 09:00:00',
    }),
    release({
      id: 13,
      osType: IOS,
      versionCode: 2,
      versionName: '1.1.0',
      updateContent: '1. 新增洗鞋机预约\n2. 优化扫码使用体验\n3. 修复已知问题',
      downloadUrl: 'https://apps.apple.com/cn/app/id6450000000',
      isForced: 0,
      isCurrent: 1,
      isExamine: 1,
      createTime: '2026-12-01 09:00:00',
      updateBy: null,
      updateTime: '2026-12-01 09:00:00',
    }),
  ];
}
