/*
 * Gives a dose and an extra one common shape, so that a chip can draw either, while `kind` and
 * `record` let the tap handler get back to the original object with its type narrowed.
 */
import type { JsonNumber } from '../../../../platform/json';
import type { Dispensers } from '../../../model/shareDevice/workMode/Dispensers';
import type { IncrementWorkModes } from '../../../model/shareDevice/workMode/IncrementWorkModes';

/** What a chip stands for: a dose of a liquid, or an extra service. */
export type AdditionModel =
  | (AdditionFace & { readonly kind: 'dispensers'; readonly record: Dispensers })
  | (AdditionFace & { readonly kind: 'incrementMode'; readonly record: IncrementWorkModes });

interface AdditionFace {
  readonly id: number | undefined;
  readonly name: string;
  readonly price: JsonNumber | undefined;
  readonly isActive: boolean;
}

/**
 * `record` stays the very object passed in: the liquid row finds chosen doses with `includes`,
 * which compares by identity.
 */
export const doseAddition = (dose: Dispensers, isActive: boolean): AdditionModel => ({
  kind: 'dispensers',
  record: dose,
  id: dose.id,
  name: dose.workModeDisplayName ?? '',
  price: dose.price,
  isActive,
});

export const extraAddition = (extra: IncrementWorkModes, isActive: boolean): AdditionModel => ({
  kind: 'incrementMode',
  record: extra,
  id: extra.id,
  name: extra.incrementModeName ?? '',
  price: extra.incrementModePrice,
  isActive,
});
