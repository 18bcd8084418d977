const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each, as the app's countdowns read: "04:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
