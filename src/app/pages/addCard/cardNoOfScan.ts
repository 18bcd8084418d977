/** Codes of the washers' and dispensers' own kinds, which are never water cards. */
const deviceMarks = ['XY', 'YS'];
const velunMark = 'VELUN';

/**
 * The card number a scanned water-card code holds, or null for a code that is not one. A code on
 * the operator's web host holds it as its last path piece, a "VELUN" code after its mark, any
 * other code is the number itself; blanks and line breaks around it are never part of it.
 */
export function cardNoOfScan(text: string, webHost: string): string | null {
  if (deviceMarks.some((mark) => text.includes(mark))) return null;
  let cardNo: string;
  if (webHost !== '' && text.includes(webHost)) {
    cardNo = text.trim().replaceAll('\n', '').split('/').at(-1) ?? '';
  } else if (text.includes(velunMark)) {
    cardNo = text.trim().replaceAll(velunMark, '').replaceAll('\n', '');
  } else {
    cardNo = text;
  }
  const trimmed = cardNo.trim();
  return trimmed === '' ? null : trimmed;
}
