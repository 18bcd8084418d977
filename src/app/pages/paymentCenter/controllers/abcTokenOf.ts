/**
 * The bank app's token in its payment address: the text between the first and the second "=",
 * or all after the first when there is no second; none without an "=" or with nothing after it.
 */
export function abcTokenOf(paymentUrl: string): string | undefined {
  const token = paymentUrl.split('=')[1];
  return token === undefined || token === '' ? undefined : token;
}
