import { defineRecord, type RecordValue } from '../../../../platform/json';
import { WorkModeInfo } from './WorkModeInfo';

/**
 * A detergent (`dispenserType` 1) or disinfectant (2) dose; the server describes it with the keys
 * of a work mode, and `defaultWorkMode` 1 marks it chosen by default.
 */
export const Dispensers = defineRecord('Dispensers', WorkModeInfo.fields);
export type Dispensers = RecordValue<typeof Dispensers.fields>;
