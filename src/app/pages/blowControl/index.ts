/*
 * Ties the view, the controller's binding and the argument reader of '/blow-control' together in
 * one typed page record.
 */
import type { TablePage } from '../../routes/RoutePage';
import { BlowControlBinding } from './bindings/BlowControlBinding';
import { readDeviceControlArguments } from './readDeviceControlArguments';
import { BlowControlView } from './views/BlowControlView';

export const page: TablePage<'/blow-control'> = {
  view: BlowControlView,
  binding: BlowControlBinding,
  readArguments: readDeviceControlArguments,
};
