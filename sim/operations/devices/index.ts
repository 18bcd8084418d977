import type { OperationTable } from '../Operation';

/** The operations of the devices area. */
export const devicesOperations: OperationTable = {};
