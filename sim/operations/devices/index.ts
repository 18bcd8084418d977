import { joinTables, type OperationTable } from '../Operation';
import { areaOperations } from './areaOperations';
import { deviceListOperations } from './deviceListOperations';
import { labelOperations } from './labelOperations';
import { serviceTimeOperations } from './serviceTimeOperations';
import { workModeOperations } from './workModeOperations';

/** The operations of the devices area. */
export const devicesOperations: OperationTable = joinTables(
  deviceListOperations,
  areaOperations,
  labelOperations,
  serviceTimeOperations,
  workModeOperations,
);
