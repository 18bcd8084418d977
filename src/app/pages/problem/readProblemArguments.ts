/** Keeps the device-type filter "/problem" is opened with; without one every kind is shown ("0"). */
export function readProblemArguments(raw: unknown): { readonly deviceType: string } {
  const type = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'deviceType') : undefined;
  return { deviceType: typeof type === 'string' ? type : '0' };
}
