import type { CampusState, SimPricePackage } from './deviceRecords';
import { seedCampuses } from './seedCampuses';
import { seedPricePackages } from './seedPricePackages';

// The records are declared apart so that the seeds can use them without an import cycle.
export type {
  CampusState,
  SimBuilding,
  SimDevice,
  SimDispenser,
  SimFloor,
  SimIncrement,
  SimLabel,
  SimPricePackage,
  SimRoom,
  SimServiceHours,
  SimWorkMode,
} from './deviceRecords';

/** The devices part of the simulated world. */
export type DevicesState = CampusState & { pricePackages: SimPricePackage[] };

export function seedDevices(): DevicesState {
  const pricePackages = seedPricePackages();
  return { ...seedCampuses(pricePackages), pricePackages };
}
