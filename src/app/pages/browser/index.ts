/*
 * Describes the "/browser" route as one object: its view, its binding and its argument reader.
 */
import type { TablePage } from '../../routes/RoutePage';
import { BrowserBinding } from './bindings/BrowserBinding';
import { readBrowserArguments } from './readBrowserArguments';
import { BrowserView } from './views/BrowserView';

export const page: TablePage<'/browser'> = {
  view: BrowserView,
  binding: BrowserBinding,
  readArguments: readBrowserArguments,
};
