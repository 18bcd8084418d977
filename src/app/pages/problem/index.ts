/*
 * Ties "/problem" to its view, its controller's registration and the reader that turns raw
 * arguments into a device filter.
 */
import type { TablePage } from '../../routes/RoutePage';
import { ProblemBinding } from './bindings/ProblemBinding';
import { readProblemArguments } from './readProblemArguments';
import { ProblemView } from './views/ProblemView';

export const page: TablePage<'/problem'> = {
  view: ProblemView,
  binding: ProblemBinding,
  readArguments: readProblemArguments,
};
