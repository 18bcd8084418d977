const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Time left as "mm:ss", the minutes counted in total (an hour and a quarter is "75:00"); a part of
 * a second counts as a whole one, so the display reaches "00:00" only when no time is left.
 */
export function formatMinutesSeconds(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
