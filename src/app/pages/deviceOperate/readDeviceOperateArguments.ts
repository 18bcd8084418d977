/** Keeps the category code "/device-operate" goes by; anything else leaves it empty. */
export function readDeviceOperateArguments(raw: unknown): { readonly type: string } {
  const type = typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'type') : undefined;
  return { type: typeof type === 'string' ? type : '' };
}
