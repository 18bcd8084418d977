import { JsonNumber } from '../../../../platform/json';
import { IncrementWorkModes } from '../../../model/shareDevice/workMode/IncrementWorkModes';

/** The answer "no extra service": known by its `id` 0; a fresh record each time. */
export const dontChooseExtra = (): IncrementWorkModes =>
  IncrementWorkModes.create({
    deviceWorkModeCode: '-1',
    id: 0,
    incrementModeName: '不选择',
    incrementModePrice: JsonNumber.int(0),
    incrementModeDescription: '',
  });

/** No answer yet: every field absent, so its `id` is none. */
export const nothingChosenExtra = (): IncrementWorkModes => IncrementWorkModes.create({});
