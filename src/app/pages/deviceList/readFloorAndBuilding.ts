import { FloorForClientModel } from '../../model/device/FloorForClientModel';
import type { FloorAndBuilding } from '../../routes/RouteArgs';

const noFloor = () => FloorForClientModel.create({ areaName: '' });

/** The floor and building name a device list is opened with; anything else is a floor of nothing. */
export function readFloorAndBuilding(raw: unknown): FloorAndBuilding {
  if (!Array.isArray(raw)) return [noFloor(), ''];
  const [floor, buildingName]: unknown[] = raw;
  const isFloor =
    typeof floor === 'object' &&
    floor !== null &&
    typeof Reflect.get(floor, 'areaName') === 'string';
  return [
    isFloor ? (floor as FloorForClientModel) : noFloor(),
    typeof buildingName === 'string' ? buildingName : '',
  ];
}
