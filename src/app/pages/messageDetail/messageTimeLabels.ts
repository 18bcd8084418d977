import { clock, instantOf } from '../../../platform/clock';
import type { MessageContentModel } from '../../model/message/MessageContentModel';
import { DayFormat } from '../../utils/DayFormat';
import { TimelineUtil } from '../../utils/TimelineUtil';

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "2026-12-20 09:30:00" in the phone's time zone; undefined for any other text. */
export function parseDateTime(text: string): number | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return instantOf({ year, month, day, hour, minute, second, millisecond: 0 }, clock.timeZone);
}

/** A page's messages with their time labels, and the labels they showed for the first time. */
export interface LabelledPage {
  readonly records: readonly MessageContentModel[];
  readonly newLabels: readonly string[];
}

/**
 * Turns each message's creation time into a relative label, kept only on the first message that
 * bears it since the list opened: `shown` holds the labels of the pages before. A time that cannot
 * be read gives no label.
 */
export function labelMessageTimes(
  records: readonly MessageContentModel[],
  shown: readonly string[],
): LabelledPage {
  const seen = new Set(shown);
  const newLabels: string[] = [];
  const labelled = records.map((record) => {
    const ms = parseDateTime(record.createTimeDisplay ?? '');
    const label = ms === undefined ? '' : TimelineUtil.format(ms, DayFormat.Simple);
    if (label === '' || seen.has(label)) return { ...record, createTimeDisplay: '' };
    seen.add(label);
    newLabels.push(label);
    return { ...record, createTimeDisplay: label };
  });
  return { records: labelled, newLabels };
}
