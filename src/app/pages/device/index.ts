/*
 * Pairs the device view with its binding as the '/device' page.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { DeviceBinding } from './bindings/DeviceBinding';
import { DeviceView } from './views/DeviceView';

export const page: RoutePage<'/device'> = { view: DeviceView, binding: DeviceBinding };
