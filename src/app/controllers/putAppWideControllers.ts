import { registry } from '../../platform/registry';
import { DeviceController } from './DeviceController';
import { GlobalController } from './GlobalController';
import { UserController } from './UserController';
import { WechatController } from './WechatController';

/** The controllers that live for the whole run, created at once in the order screens rely on. */
export function putAppWideControllers(): void {
  registry.put(UserController, new UserController());
  registry.put(DeviceController, new DeviceController());
  registry.put(GlobalController, new GlobalController());
  registry.put(WechatController, new WechatController());
}
