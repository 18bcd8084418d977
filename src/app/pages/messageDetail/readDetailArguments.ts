import type { DetailArguments } from './DetailArguments';

/** Opened by name without a map (a message's target), the list has no type and no title. */
export function readDetailArguments(raw: unknown): DetailArguments {
  const field = (key: string) =>
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;
  const msgType = field('msgType');
  const msgTypeName = field('msgTypeName');
  return {
    msgType: Number.isInteger(msgType) ? (msgType as number) : 0,
    msgTypeName: typeof msgTypeName === 'string' ? msgTypeName : '',
  };
}
