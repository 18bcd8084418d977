/*
 * Pairs the partner page's view with its binding for the '/rovurov' route.
 */
import type { TablePage } from '../../routes/RoutePage';
import { RovurovBinding } from './bindings/RovurovBinding';
import { RovurovView } from './views/RovurovView';

export const page: TablePage<'/rovurov'> = { view: RovurovView, binding: RovurovBinding };
