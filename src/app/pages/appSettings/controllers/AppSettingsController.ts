import { makeObservable, observable } from 'mobx';

import { appSettings } from '../../../../platform/appSettings';
import { Controller } from '../../../../platform/registry';

/** One phone permission the app may ask for, and what it serves. */
export interface PermissionRow {
  readonly title: string;
  readonly desc: string;
  readonly type: string;
}

const permissionRows: readonly PermissionRow[] = [
  { type: '1', title: '相机权限', desc: '允许摄像头权限扫描设备二维码，提供扫码下单功能' },
  {
    type: '2',
    title: '相册权限',
    desc: '您可以开启相册权限后使用该功能上传您的照片/图片，以实现更换头像等功能。',
  },
  { type: '3', title: '通知权限', desc: '用于向用户推送洗衣通知、平台活动。' },
  {
    type: '4',
    title: '存储权限',
    desc: '允许存储权限用于Velun校园程序升级更新、二维码图片识别下单、头像图片上传。拒绝授权可能会导致自助服务，上传图片等正常操作。',
  },
  {
    type: '5',
    title: '设备信息权限',
    desc: '开启权限用于问题诊断、设备订单消息同步，需要获取设备信息包括(硬件型号，IMEI、MAC地址、IP地址或其他设备唯一标识符等)。',
  },
];

/** The permissions page: what each permission is for; the system settings grant them. */
export class AppSettingsController extends Controller {
  readonly permissionList: readonly PermissionRow[] = permissionRows;

  constructor() {
    super();
    makeObservable(this, { permissionList: observable.ref });
  }

  /** Every row's button opens the same page: the system's settings of this app. */
  openAppSettings(): void {
    void appSettings.open();
  }
}
