/*
 * Ties the ad test route name to its view and the binding that registers its controller.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { AdTestBinding } from './bindings/AdTestBinding';
import { AdTestView } from './views/AdTestView';

export const page: RoutePage<'/pages/ad-test'> = { view: AdTestView, binding: AdTestBinding };
