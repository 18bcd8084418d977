/*
 * Joins the detail page's view, binding and argument reader into one typed record for its route.
 */
import type { TablePage } from '../../routes/RoutePage';
import { DetailBinding } from './bindings/DetailBinding';
import { readDetailArguments } from './readDetailArguments';
import { DetailView } from './views/DetailView';

export const page: TablePage<'/message/detail'> = {
  view: DetailView,
  binding: DetailBinding,
  readArguments: readDetailArguments,
};
