import { useEffect, useState, type CSSProperties } from 'react';

import { dp, sp } from '../../screen';
import { ScrollStrip, ScrollStripController } from '../scrollStrip';
import { colors } from '../theme';

export interface Chip {
  readonly key: string;
  readonly label: string;
}

export interface ChipStripProps {
  readonly chips: readonly Chip[];
  /** The lit chip's key; no chip is lit when none has it. */
  readonly selectedKey: string;
  readonly onPick: (key: string) => void;
  /** The visible width, in design units. */
  readonly viewportExtent: number;
  /** Each chip's width, in design units. */
  readonly chipExtent: number;
  /** The strip's and the chips' height, in design units. */
  readonly height: number;
  /** The space before, between and after the chips, in design units. */
  readonly gap: number;
  readonly label?: string;
}

const chipStyle = (extent: number, height: number, lit: boolean): CSSProperties => ({
  flex: 'none',
  boxSizing: 'border-box',
  width: dp(extent),
  height: dp(height),
  padding: `0 ${dp(2)}`,
  border: `1px solid ${lit ? colors.accent : colors.surface}`,
  borderRadius: dp(height / 2),
  background: colors.surface,
  color: lit ? colors.accent : colors.textSecondary,
  fontFamily: 'inherit',
  fontSize: sp(12),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  cursor: 'pointer',
});

/**
 * A row of fully rounded chips, one of them lit, that a finger drags sideways when they do not fit;
 * a tap on a chip picks it.
 */
export function ChipStrip({
  chips,
  selectedKey,
  onPick,
  viewportExtent,
  chipExtent,
  height,
  gap,
  label,
}: ChipStripProps) {
  const [controller] = useState(() => new ScrollStripController());
  useEffect(() => () => controller.dispose(), [controller]);
  const contentExtent = Math.max(
    viewportExtent,
    chips.length * chipExtent + (chips.length + 1) * gap,
  );

  return (
    <ScrollStrip
      controller={controller}
      viewportExtent={viewportExtent}
      crossExtent={height}
      contentExtent={contentExtent}
      label={label}
    >
      {chips.map((chip) => {
        const lit = chip.key === selectedKey;
        return (
          <button
            key={chip.key}
            type="button"
            aria-pressed={lit}
            style={{ ...chipStyle(chipExtent, height, lit), marginLeft: dp(gap) }}
            onClick={() => onPick(chip.key)}
          >
            {chip.label}
          </button>
        );
      })}
    </ScrollStrip>
  );
}
