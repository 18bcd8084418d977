/*
 * Ties "/floor" to its view, its controller binding and the reader that checks the building
 * passed.
 */
import type { TablePage } from '../../routes/RoutePage';
import { FloorBinding } from './bindings/FloorBinding';
import { readBuilding } from './readBuilding';
import { FloorView } from './views/FloorView';

export const page: TablePage<'/floor'> = {
  view: FloorView,
  binding: FloorBinding,
  readArguments: readBuilding,
};
