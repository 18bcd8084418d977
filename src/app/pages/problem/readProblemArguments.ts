/** Keeps the device-type filter "/problem" is opened with; anything else leaves it empty. */
export function readProblemArguments(raw: unknown): { readonly deviceType: string } {
  const type = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'deviceType') : undefined;
  return { deviceType: typeof type === 'string' ? type : '' };
}
