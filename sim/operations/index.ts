import { authOperations } from './auth';
import { messageOperations } from './message';
import { joinTables } from './Operation';
import { privacyPolicyOperations } from './privacyPolicy';
import { userOperations } from './user';

/** Every operation the simulated server answers under "/app"; each area adds its own table. */
export const operationTable = joinTables(
  authOperations,
  userOperations,
  privacyPolicyOperations,
  messageOperations,
);
