import type { WallTime } from '../../../../platform/clock';

/** A device kind the FAQ can be asked about: its group (`type`) and its category `code`. */
export interface DeviceItem {
  readonly name: string;
  readonly type: string;
  readonly code: string;
}

export const deviceItems: readonly DeviceItem[] = [
  { name: '洗衣机', type: '6', code: 'C0001' },
  { name: '吹风机', type: '1', code: 'C0002' },
  { name: '洗鞋机', type: '6', code: 'C0003' },
  { name: '烘干机', type: '6', code: 'C0004' },
  { name: '饮水', type: '2', code: 'C0005' },
  { name: '洗浴', type: '3', code: 'C0006' },
];

/** The groups whose only kind is asked about at once when the chat opens. */
const preselected: Readonly<Record<string, string>> = { '1': 'C0002', '2': 'C0005', '3': 'C0006' };

/** The kinds a filter shows: "0" shows every kind. */
export function deviceItemsOf(filter: string): readonly DeviceItem[] {
  return deviceItems.filter((item) => filter === '0' || item.type === filter);
}

/** The category asked about at once for a filter, if any. */
export function preselectedCode(filter: string): string | undefined {
  return preselected[filter];
}

/** "今天 " with the hour and minute, neither with a leading zero. */
export function timeText({ hour, minute }: Pick<WallTime, 'hour' | 'minute'>): string {
  return `今天 ${hour}:${minute}`;
}
