import { BuildForClientModal } from '../../model/device/BuildForClientModal';

/** The building "/floor" is opened with; anything else is a building of no name and no id. */
export function readBuilding(raw: unknown): BuildForClientModal {
  const isBuilding =
    typeof raw === 'object' && raw !== null && typeof Reflect.get(raw, 'areaName') === 'string';
  return isBuilding ? (raw as BuildForClientModal) : BuildForClientModal.create({ areaName: '' });
}
