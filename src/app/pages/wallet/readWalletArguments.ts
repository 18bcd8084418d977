/** A name that is not a text opens the wallet as an unknown name does. */
export function readWalletArguments(raw: unknown): { readonly name: string } {
  const name = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'name') : undefined;
  return { name: typeof name === 'string' ? name : '' };
}
