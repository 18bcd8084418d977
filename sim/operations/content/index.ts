import type { OperationTable } from '../Operation';

/** The operations of the content area. */
export const contentOperations: OperationTable = {};
