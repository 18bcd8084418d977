import type { OperationTable } from '../Operation';

/** The operations of the account area. */
export const accountOperations: OperationTable = {};
