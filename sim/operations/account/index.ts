import { joinTables, type OperationTable } from '../Operation';
import { campusCardOperations } from './campusCardOperations';
import { cardOperations } from './cardOperations';
import { commonOperations } from './commonOperations';
import { faqOperations } from './faqOperations';
import { qeOperations } from './qeOperations';
import { rechargeOperations } from './rechargeOperations';
import { thirdAccountOperations } from './thirdAccountOperations';
import { tipOperations } from './tipOperations';
import { walletOperations } from './walletOperations';

/** The operations of the account area. */
export const accountOperations: OperationTable = joinTables(
  walletOperations,
  thirdAccountOperations,
  campusCardOperations,
  qeOperations,
  rechargeOperations,
  cardOperations,
  faqOperations,
  tipOperations,
  commonOperations,
);
