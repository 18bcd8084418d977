export type NullsAbsent<T> = {
  [K in keyof T]: null extends T[K] ? Exclude<T[K], null> | undefined : T[K];
};

/** The world keeps "no value" as null, so it can be written out as JSON; records take it as absent. */
export function nullsAbsent<T extends object>(value: T): NullsAbsent<T> {
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, field ?? undefined]),
  ) as NullsAbsent<T>;
}
