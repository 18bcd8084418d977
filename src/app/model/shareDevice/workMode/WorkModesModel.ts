import {
  defineRecord,
  int,
  list,
  optional,
  required,
  type RecordValue,
} from '../../../../platform/json';
import { Dispensers } from './Dispensers';
import { IncrementWorkModes } from './IncrementWorkModes';
import { WorkModeInfo } from './WorkModeInfo';

/** One selectable work mode with the extras and doses that can be added to it. */
export const WorkModesModel = defineRecord('WorkModesModel', {
  dispenserWorModeInfos: optional(list(Dispensers), []),
  incrementWorkModes: required(list(IncrementWorkModes)),
  workModeInfo: required(WorkModeInfo),
  isDontChoose: required(int),
});
export type WorkModesModel = RecordValue<typeof WorkModesModel.fields>;
