/** A moment as a clock on the wall of one time zone shows it. Months count from 1. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall time at an instant (milliseconds since the epoch) in an IANA time zone. */
export function wallTimeAt(ms: number, timeZone: string): WallTime {
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterFor(timeZone).formatToParts(ms)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year ?? 0,
    month: fields.month ?? 1,
    day: fields.day ?? 1,
    hour: fields.hour ?? 0,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
    // Zone offsets are whole seconds, so the milliseconds are those of the instant.
    millisecond: ((ms % 1000) + 1000) % 1000,
  };
}

function asIfUtc(wall: WallTime): number {
  return Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );
}

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(ms: number, timeZone: string): number {
  return asIfUtc(wallTimeAt(ms, timeZone)) - ms;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The instant at which the zone's wall clock shows the given time. As with the browser's own local
 * dates, a time that a clock change repeats is the earlier of the two, and one that it skips is
 * read in the offset before the change, which puts it as far past the change as it was meant to be.
 */
export function instantOf(wall: WallTime, timeZone: string): number {
  const local = asIfUtc(wall);
  const before = local - offsetAt(local - dayMs, timeZone);
  const after = local - offsetAt(local + dayMs, timeZone);
  const shows = (ms: number) => asIfUtc(wallTimeAt(ms, timeZone)) === local;
  if (shows(before) && shows(after)) return Math.min(before, after);
  if (shows(after)) return after;
  return before;
}
