import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../platform/registry';

/** The client facts sent with every sign-in, in the order the server reads them. */
export interface DeviceFacts {
  readonly deviceId: string;
  readonly deviceModel: string;
  readonly deviceToken: string;
  readonly deviceType: number;
  readonly loginChannel: string;
}

/** Facts about this phone and app that sign-in and the version check share. */
export class DeviceController extends Controller {
  deviceId = 'uuid';
  deviceModel = '';
  deviceToken = 'token';
  deviceType = 0;
  readonly loginChannel = 'app';
  versionName = '1.0.0';
  versionCode = '1';

  constructor() {
    super();
    makeObservable(this, {
      deviceId: observable,
      deviceModel: observable,
      deviceToken: observable,
      deviceType: observable,
      setDeviceModel: action,
      setDeviceType: action,
    });
  }

  setDeviceModel(model: string): void {
    this.deviceModel = model;
  }

  /** Android: the only platform this app runs on. */
  setDeviceType(): void {
    this.deviceType = 1;
  }

  get facts(): DeviceFacts {
    return {
      deviceId: this.deviceId,
      deviceModel: this.deviceModel,
      deviceToken: this.deviceToken,
      deviceType: this.deviceType,
      loginChannel: this.loginChannel,
    };
  }
}
