import type { BizServiceTimeModel } from '../model/device/BizServiceTimeModel';

/**
 * The short text of a list: its entries in parentheses, separated by ", ", as in
 * "(08:00-12:00, 14:00-22:00)"; an empty list is "()". Every entry is written out.
 */
export function shortListText(entries: readonly string[]): string {
  return `(${entries.join(', ')})`;
}

/** One building's line on the service-hours card: "一号楼 :(07:00-23:00) ". */
export function serviceTimeLine(building: BizServiceTimeModel): string {
  return `${building.buildingName} :${shortListText(building.serviceTimes)} `;
}
