import type { WorkModesModel } from './WorkModesModel';

/** The first extra of a mode says, by its `showType`, where the mode's extras are chosen. */
const showTypeOf = (mode: WorkModesModel) => mode.incrementWorkModes[0]?.showType;

/** The extras are chosen on the work-mode screen, and one must be before starting. */
export const extrasChosenHere = (mode: WorkModesModel) => showTypeOf(mode) === 1;

/** The extras are handed on to the order screen to choose there. */
export const extrasChosenAtOrder = (mode: WorkModesModel) => showTypeOf(mode) === 2;
