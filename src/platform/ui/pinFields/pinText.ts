/** What a PIN field keeps of a typed or pasted text: its digits, at most `length` of them. */
export function pinText(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}
