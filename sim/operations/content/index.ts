import { joinTables, type OperationTable } from '../Operation';
import { appOperations } from './appOperations';
import { cmsOperations } from './cmsOperations';
import { landingPageOperations } from './landingPageOperations';
import { recommendOperations } from './recommendOperations';
import { schoolOperations } from './schoolOperations';

/** The operations of the content area. */
export const contentOperations: OperationTable = joinTables(
  schoolOperations,
  appOperations,
  landingPageOperations,
  cmsOperations,
  recommendOperations,
);
