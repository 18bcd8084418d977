import { Controller } from '../../../../platform/registry';
import type { PlaceOrderArguments } from '../../../model/order/PlaceOrderArguments';
import { Nav } from '../../../routes/Nav';

/** One thing that must not go into the washer: its picture and its words. */
export interface DoorHint {
  readonly imageUrl: string;
  readonly title: string;
}

/** The door step before a washer's order: it hands the map it was given on, untouched. */
export class DeviceDoorController extends Controller {
  readonly hints: readonly DoorHint[] = [
    { imageUrl: 'assets/images/closeDoor/1.png', title: '请勿清洗鞋类' },
    { imageUrl: 'assets/images/closeDoor/2.png', title: '请勿清洗宠物用品' },
    { imageUrl: 'assets/images/closeDoor/3.png', title: '请勿清洗不可水洗衣物' },
    { imageUrl: 'assets/images/closeDoor/4.png', title: '请勿清洗贵重衣物' },
  ];
  private placeOrderArguments: PlaceOrderArguments | undefined;

  override onInit(): void {
    this.placeOrderArguments = Nav.argumentsOf('/device-door');
  }

  /** Opened without a map, there is no order to go on to. */
  gotoPayOrder(): void {
    if (this.placeOrderArguments) void Nav.push('/place-order', this.placeOrderArguments);
  }
}
