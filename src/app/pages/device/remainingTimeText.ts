const wholeNumber = /^\d+$/;

/**
 * The time left of a running device as one static text, from the hours and minutes the server
 * counts down; nothing unless both are whole numbers.
 */
export function remainingTimeText(hours: string, minutes: string): string {
  if (!wholeNumber.test(hours) || !wholeNumber.test(minutes)) return '';
  return `预计剩余${Number(hours) * 60 + Number(minutes)}分钟`;
}
