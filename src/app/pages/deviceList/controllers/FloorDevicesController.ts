import { action, makeObservable, observable } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { GlobalController } from '../../../controllers/GlobalController';
import { DeviceListItem } from '../../../model/device/DeviceListItem';
import type { ListDeviceInfoModal } from '../../../model/device/ListDeviceInfoModal';
import type { ReqListDeviceForClientModel } from '../../../model/device/ReqListDeviceForClientModel';
import { RoomDevices } from '../../../model/device/RoomDevices';
import { Nav } from '../../../routes/Nav';
import { scanDevice } from '../../../service/scanDevice';
import { LatestReload } from '../LatestReload';

/** The device-list routes, all opened with a floor and its building's name. */
export type FloorListRoute = '/blow-device' | '/choose-device' | '/water-device' | '/shower-device';

/** Which list a screen is: its category before start-up, its route, the operation it asks. */
export interface FloorList {
  readonly initialCategory: string;
  readonly route: FloorListRoute;
  readonly fetch: (request: ReqListDeviceForClientModel) => Promise<ListDeviceInfoModal>;
}

// Until the first reply: a room without devices and an entry without keys, neither drawn.
const placeholderRoom = () =>
  RoomDevices.create({ deviceList: [], freeCount: 1, roomId: 0, roomName: '' });

/**
 * What the four device lists of a floor share: the floor read from the route, the list request,
 * the rooms and the room-less devices of the latest reply.
 */
export abstract class FloorDevicesController extends Controller {
  category: string;
  buildingName = '';
  floorName = '';
  roomDevices: readonly RoomDevices[] = [placeholderRoom()];
  noRoomDevices: readonly DeviceListItem[] = [DeviceListItem.create({})];
  /** Kept for reloads; none when the floor does not say where it is. */
  reqListDeviceForClientModel: ReqListDeviceForClientModel | undefined = undefined;
  private readonly reload = new LatestReload(
    () => this.fetch(this.requestToSend()),
    (reply) => this.showReply(reply),
  );

  private readonly route: FloorListRoute;
  private readonly fetch: FloorList['fetch'];

  protected constructor({ initialCategory, route, fetch }: FloorList) {
    super();
    this.category = initialCategory;
    this.route = route;
    this.fetch = fetch;
    makeObservable<this, 'showReply'>(this, {
      category: observable,
      buildingName: observable,
      floorName: observable,
      roomDevices: observable.ref,
      noRoomDevices: observable.ref,
      reqListDeviceForClientModel: observable.ref,
      showReply: action,
    });
  }

  override onInit(): void {
    const [floor, buildingName] = Nav.argumentsOf(this.route);
    const { id, parentId, schoolId } = floor;
    this.category = registry.find(GlobalController).deviceCategory;
    this.floorName = floor.areaName;
    this.buildingName = buildingName;
    if (id !== undefined && parentId !== undefined && schoolId !== undefined) {
      this.reqListDeviceForClientModel = {
        buildingId: parentId,
        categoryCode: this.category,
        floorId: id,
        schoolId,
      };
    }
    void this.getDeviceList();
  }

  /** Loads the floor's devices; a floor that does not say where it is loads nothing. */
  getDeviceList(): Promise<void> {
    if (!this.reqListDeviceForClientModel) return Promise.resolve();
    return this.reload.run();
  }

  protected showReply(reply: ListDeviceInfoModal): void {
    this.roomDevices = reply.roomDevices;
    this.noRoomDevices = reply.noRoomDevices;
  }

  /** A device that may not be used says why, as a short notice. */
  protected refuse(reason: string): void {
    Toast.show(reason, { mask: false });
  }

  /** Scans a device's code and opens that device, whatever floor it stands on. */
  scan(): void {
    void scanDevice();
  }

  private requestToSend(): ReqListDeviceForClientModel {
    const request = this.reqListDeviceForClientModel;
    if (!request) throw new Error('a floor list is loaded without its request');
    return request;
  }
}
