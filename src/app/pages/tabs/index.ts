/*
 * Bundles what the router needs for "/tabs": the view, the binding and the argument reader.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { TabsBinding } from './bindings/TabsBinding';
import { readTabsArguments } from './readTabsArguments';
import { TabsView } from './views/TabsView';

export const page: RoutePage<'/tabs'> = {
  view: TabsView,
  binding: TabsBinding,
  readArguments: readTabsArguments,
};
