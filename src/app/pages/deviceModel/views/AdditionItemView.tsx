/*
 * Draws one extra service as a toggle button that adds its price at the right end while lit; the
 * caller decides `isActive`, and a tap hands the same item back.
 */
import type { CSSProperties } from 'react';

import type { AdditionModel } from './AdditionModel';
import { ChoiceIcon } from './ChoiceIcon';
import { chipStyle } from './deviceModelStyles';

/**
 * The auto margin takes up the chip's free width, which pushes the price to the right edge.
 */
const priceStyle: CSSProperties = { marginLeft: 'auto' };

/** An extra chip: lit, it also shows the extra's price ("¥", not the cards' "￥"). */
export function AdditionItemView({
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
      style={chipStyle(item.isActive, 160, 36)}
      onClick={() => onTap(item)}
    >
      <ChoiceIcon lit={item.isActive} />
      {item.name}
      {item.isActive && <span style={priceStyle}>¥{item.price?.text ?? '0'}</span>}
    </button>
  );
}
