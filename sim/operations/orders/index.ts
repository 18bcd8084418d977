import { joinTables, type OperationTable } from '../Operation';
import { couponOperations } from './couponOperations';
import { deviceOrderOperations } from './deviceOrderOperations';
import { discountPackageOperations } from './discountPackageOperations';
import { payCenterOperations } from './payCenterOperations';

/** The operations of the orders area. */
export const ordersOperations: OperationTable = joinTables(
  deviceOrderOperations,
  payCenterOperations,
  couponOperations,
  discountPackageOperations,
);
