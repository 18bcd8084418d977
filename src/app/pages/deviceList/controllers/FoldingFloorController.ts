import { action, makeObservable, observable, override } from 'mobx';

import type { DeviceListItem } from '../../../model/device/DeviceListItem';
import type { ListDeviceInfoModal } from '../../../model/device/ListDeviceInfoModal';
import { refusalOnOpen } from '../../../utils/deviceRefusals';
import { FloorDevicesController, type FloorList } from './FloorDevicesController';

/**
 * The hair-dryer and washer lists: one room open at a time, the first room of each reply, and a
 * reload whenever a running device's time is up.
 */
export abstract class FoldingFloorController extends FloorDevicesController {
  expandedRoomId = 0;

  protected constructor(list: FloorList) {
    super(list);
    makeObservable<this, 'showReply'>(this, {
      expandedRoomId: observable,
      developRoom: action,
      showReply: override,
    });
  }

  developRoom(roomId: number): void {
    this.expandedRoomId = roomId;
  }

  /** A tile's time ran out: the whole list loads again. */
  handleTimerEnd(): void {
    void this.getDeviceList();
  }

  /** Opens a usable device's screen, or says why it may not be used. */
  pickDevice(device: DeviceListItem): void {
    const refusal = refusalOnOpen(device);
    if (refusal === undefined) this.openDevice(device);
    else this.refuse(refusal);
  }

  protected abstract openDevice(device: DeviceListItem): void;

  protected override showReply(reply: ListDeviceInfoModal): void {
    super.showReply(reply);
    // The first room opens, even one without devices, which is not drawn.
    const [first] = reply.roomDevices;
    if (first) this.expandedRoomId = first.roomId;
  }
}
