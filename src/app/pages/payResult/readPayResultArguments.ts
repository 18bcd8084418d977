/** A scene that is not a text counts as a package purchase, as any scene but "charge" does. */
export function readPayResultArguments(raw: unknown): { readonly payType: string } {
  const payType = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'payType') : undefined;
  return { payType: typeof payType === 'string' ? payType : '' };
}
