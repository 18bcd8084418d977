import { defineRecord, list, required, type RecordValue } from '../../../../platform/json';
import { WorkModesModel } from './WorkModesModel';

/** The work modes a device offers at a school, in the server's order. */
export const WorkModesResultModel = defineRecord('WorkModesResultModel', {
  workModes: required(list(WorkModesModel)),
});
export type WorkModesResultModel = RecordValue<typeof WorkModesResultModel.fields>;
