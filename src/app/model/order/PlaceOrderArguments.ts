import { isRecordValue, JsonNumber } from '../../../platform/json';
import type { Dispensers } from '../shareDevice/workMode/Dispensers';
import type { IncrementWorkModes } from '../shareDevice/workMode/IncrementWorkModes';
import type { WorkModeInfo } from '../shareDevice/workMode/WorkModeInfo';
import type { WorkModesModel } from '../shareDevice/workMode/WorkModesModel';
import { extrasChosenAtOrder } from '../shareDevice/workMode/extrasPlace';
import { Disinfectant } from './Disinfectant';
import { Increment } from './Increment';
import { Master } from './Master';
import { OrderDetail } from './OrderDetail';
import { WashLiquid } from './WashLiquid';

/**
 * What the order screen is opened with, by the work-mode and hair-dryer screens, through the door
 * step. It never leaves the app, so its values are the app's own records.
 */
export interface PlaceOrderArguments {
  readonly deviceCode: string;
  /** The total to order at: a fresh quote, or a duration mode's own price. */
  readonly price: JsonNumber;
  readonly orderDetail: OrderDetail;
  /** The extras the order screen offers; empty unless the mode leaves them to it. */
  readonly canSelectIncrementWorkModes: readonly IncrementWorkModes[];
}

/** The choice of the work-mode screen at the moment it hands on. */
export interface WorkModeChoice {
  readonly deviceCode: string;
  /** The answer of the quote asked for this hand-off. */
  readonly price: JsonNumber;
  /** The chosen mode's entry in the device's list. */
  readonly mode: WorkModesModel;
  readonly activeWorkMode: WorkModeInfo;
  readonly activeIncrementWorkModes: IncrementWorkModes;
  readonly activeDispensersList: readonly Dispensers[];
}

const zero = JsonNumber.int(0);

type Part = { orderItemAmount: JsonNumber; orderItemId: number; orderItemName: string };

/** A priced part; what the chosen record leaves out counts as nothing. */
function part(
  amount: JsonNumber | undefined,
  id: number | undefined,
  name: string | undefined,
): Part {
  return { orderItemAmount: amount ?? zero, orderItemId: id ?? 0, orderItemName: name ?? '' };
}

function dosePart(choice: readonly Dispensers[], dispenserType: number): Part {
  const dose = choice.find((entry) => entry.dispenserType === dispenserType);
  return part(dose?.price, dose?.id, dose?.workModeDisplayName);
}

/** The map of a work-mode choice: each part from what is chosen, the empty part where nothing is. */
export function placeOrderArgumentsOf(choice: WorkModeChoice): PlaceOrderArguments {
  const { activeWorkMode: mode, activeIncrementWorkModes: extra } = choice;
  return Object.freeze({
    deviceCode: choice.deviceCode,
    price: choice.price,
    orderDetail: OrderDetail.create({
      master: Master.create(part(mode.price, mode.id, mode.workModeDisplayName)),
      increment: Increment.create(
        part(extra.incrementModePrice, extra.id, extra.incrementModeName),
      ),
      washLiquid: WashLiquid.create(dosePart(choice.activeDispensersList, 1)),
      disinfectant: Disinfectant.create(dosePart(choice.activeDispensersList, 2)),
    }),
    canSelectIncrementWorkModes: extrasChosenAtOrder(choice.mode)
      ? choice.mode.incrementWorkModes
      : [],
  });
}

/** The map of a hair dryer's duration mode: its own price, no extra and no dose. */
export function placeOrderArgumentsForDuration(
  deviceCode: string,
  mode: WorkModeInfo,
): PlaceOrderArguments {
  const empty = part(undefined, undefined, undefined);
  return Object.freeze({
    deviceCode,
    price: mode.price ?? zero,
    orderDetail: OrderDetail.create({
      master: Master.create(part(mode.price, mode.id, mode.workModeDisplayName)),
      increment: Increment.create(empty),
      washLiquid: WashLiquid.create(empty),
      disinfectant: Disinfectant.create(empty),
    }),
    canSelectIncrementWorkModes: [],
  });
}

const partKeys = ['master', 'increment', 'washLiquid', 'disinfectant'] as const;

function isOrderDetail(value: unknown): value is OrderDetail {
  return (
    typeof value === 'object' &&
    value !== null &&
    isRecordValue(value) &&
    partKeys.every((key) => isRecordValue(Reflect.get(value, key)))
  );
}

/**
 * The map itself when it holds what a reader relies on (a device code, a price, all four parts
 * and a list of extras), else nothing: a route opened by name from outside has no map.
 */
export function readPlaceOrderArguments(raw: unknown): PlaceOrderArguments | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const value = (key: keyof PlaceOrderArguments): unknown => Reflect.get(raw, key);
  const fits =
    typeof value('deviceCode') === 'string' &&
    value('price') instanceof JsonNumber &&
    isOrderDetail(value('orderDetail')) &&
    Array.isArray(value('canSelectIncrementWorkModes'));
  return fits ? (raw as PlaceOrderArguments) : undefined;
}
