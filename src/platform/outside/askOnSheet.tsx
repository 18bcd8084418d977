import { showBottomSheet } from '../overlay';
import { SimulatedSheet, type SheetChoice } from './SimulatedSheet';

export interface SheetQuestion<T> {
  readonly title: string;
  readonly lines?: readonly string[];
  readonly choices: readonly SheetChoice<T>[];
}

/** Opens a simulated outside app's sheet; undefined when the user closes it without choosing. */
export function askOnSheet<T>({
  title,
  lines = [],
  choices,
}: SheetQuestion<T>): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <SimulatedSheet
      title={title}
      lines={lines}
      choices={choices}
      onChoose={(value) => close(value)}
    />
  ));
}
