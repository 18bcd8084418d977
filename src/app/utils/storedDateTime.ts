const pattern = /^(\d{4,})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?(Z)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "1970-01-01 00:00:00.000": local wall-clock time; this clock has no microseconds to add. */
export function formatStoredDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a stored date-time back as local time ("Z" marks a UTC value); undefined when malformed. */
export function parseStoredDateTime(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = match
    .slice(1, 8)
    .map(Number) as number[] as [number, number, number, number, number, number, number];
  const date = match[9]
    ? new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis))
    : new Date(year, month - 1, day, hours, minutes, seconds, millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
