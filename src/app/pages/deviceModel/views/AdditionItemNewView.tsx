/*
 * Draws one liquid option as a toggle button whose pressed state, fill and mark all follow
 * `item.isActive`. It keeps no state: a tap only hands the same item back.
 */
import type { AdditionModel } from './AdditionModel';
import { ChoiceIcon } from './ChoiceIcon';
import { chipStyle } from './deviceModelStyles';

/** A liquid chip: its mark and name, no price. */
export function AdditionItemNewView({
  item,
  onTap,
}: {
  readonly item: AdditionModel;
  readonly onTap: (item: AdditionModel) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={item.isActive}
      style={chipStyle(item.isActive, 70, 32)}
      onClick={() => onTap(item)}
    >
      <ChoiceIcon lit={item.isActive} />
      {item.name}
    </button>
  );
}
