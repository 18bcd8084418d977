import type { OperationTable } from '../Operation';

/** The operations of the orders area. */
export const ordersOperations: OperationTable = {};
