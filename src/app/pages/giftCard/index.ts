/*
 * Ties "/gift-card" to its view and controller binding; it declares no argument reader.
 */
import type { RoutePage } from '../../routes/RoutePage';
import { GiftCardBinding } from './bindings/GiftCardBinding';
import { GiftCardView } from './views/GiftCardView';

export const page: RoutePage<'/gift-card'> = { view: GiftCardView, binding: GiftCardBinding };
