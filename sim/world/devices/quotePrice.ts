import Big from 'big.js';

import type { LosslessNumber } from '../../json';
import { realNumber } from '../../json';
import type { WorldState } from '../types';
import type { SimDevice, SimPricePackage, SimWorkMode } from './deviceRecords';

/** What the user chose on a mode screen, by price id; no extra is null. */
export type PriceChoice = {
  priceId: number;
  incrementWorkModeId: number | null;
  dispenserPriceIds: readonly number[];
};

/** The part of an order a priced line stands for. */
export type QuotedPart = 'master' | 'increment' | 'washLiquid' | 'disinfectant';

export type QuoteLine = { part: QuotedPart; id: number; name: string; price: LosslessNumber };

export type Quote = {
  lines: QuoteLine[];
  /** The sum of the lines, exact, as a real. */
  total: LosslessNumber;
  /** How long the chosen mode runs. */
  durationMinutes: number;
};

export type QuoteResult = { ok: true; quote: Quote } | { ok: false; reason: string };

/** The price package in force for a device. */
export function pricePackageOf(state: WorldState, device: SimDevice): SimPricePackage | undefined {
  return state.devices.pricePackages.find((entry) => entry.id === device.pricePackageId);
}

function priceLines(pricePackage: SimPricePackage, mode: SimWorkMode, choice: PriceChoice) {
  const lines: QuoteLine[] = [
    { part: 'master', id: mode.id, name: mode.displayName, price: mode.price },
  ];
  if (choice.incrementWorkModeId !== null) {
    const extra = mode.increments.find((entry) => entry.id === choice.incrementWorkModeId);
    if (!extra) return '所选贴心服务不可用';
    lines.push({ part: 'increment', id: extra.id, name: extra.name, price: extra.price });
  }
  const chosenTypes = new Set<number>();
  for (const id of choice.dispenserPriceIds) {
    const dose = mode.takesDispensers
      ? pricePackage.dispensers.find((entry) => entry.id === id)
      : undefined;
    if (!dose) return '所选洗衣液或除菌液不可用';
    if (chosenTypes.has(dose.dispenserType)) return `${dose.displayName}只能选择一种`;
    chosenTypes.add(dose.dispenserType);
    lines.push({
      part: dose.dispenserType === 1 ? 'washLiquid' : 'disinfectant',
      id: dose.id,
      name: dose.displayName,
      price: dose.price,
    });
  }
  return lines;
}

/**
 * Prices a chosen mode with its extra and doses at the device's package, exactly: the mode screen
 * quotes it, and an order of the same choice costs the same.
 */
export function quotePrice(state: WorldState, device: SimDevice, choice: PriceChoice): QuoteResult {
  const pricePackage = pricePackageOf(state, device);
  const mode = pricePackage?.modes.find((entry) => entry.id === choice.priceId);
  if (!pricePackage || !mode) return { ok: false, reason: '所选模式不存在' };
  const lines = priceLines(pricePackage, mode, choice);
  if (typeof lines === 'string') return { ok: false, reason: lines };
  const total = lines.reduce((sum, line) => sum.plus(line.price.value), new Big(0));
  return {
    ok: true,
    quote: {
      lines,
      total: realNumber(total.toString()),
      durationMinutes: mode.durationMinutes,
    },
  };
}
