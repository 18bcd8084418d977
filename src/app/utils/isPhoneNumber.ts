/** A mainland mobile number as the server takes it: 11 digits, the first of them 1. */
export function isPhoneNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}
