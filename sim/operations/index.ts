import { accountOperations } from './account';
import { authOperations } from './auth';
import { contentOperations } from './content';
import { devicesOperations } from './devices';
import { ordersOperations } from './orders';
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
  accountOperations,
  contentOperations,
  devicesOperations,
  ordersOperations,
);
