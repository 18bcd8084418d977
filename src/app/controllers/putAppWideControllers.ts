import { registry } from '../../platform/registry';
import { DeviceController } from './DeviceController';
import { DeviceCouponController } from './DeviceCouponController';
import { GlobalController } from './GlobalController';
import { UserController } from './UserController';
import { WechatController } from './WechatController';

/** The controllers that live for the whole run, in the order they are created. */
export const appWideControllerTypes = [
  UserController,
  DeviceController,
  GlobalController,
  WechatController,
  DeviceCouponController,
] as const;

/** Creates the app-wide controllers at once, in the order screens rely on. */
export function putAppWideControllers(): void {
  for (const type of appWideControllerTypes) registry.put(type, new type());
}
