import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

import { haptics } from '../../platform/haptics';
import { dp, sp } from '../../platform/screen';
import {
  easeOutCubic,
  ScrollStrip,
  ScrollStripController,
  type ScrollEnd,
} from '../../platform/ui/scrollStrip';
import { colors } from '../../platform/ui/theme';

export interface NumberPickerProps {
  /** The values are 1 … maxValue. */
  readonly maxValue: number;
  /** The chosen value, owned by the host. */
  readonly value: number;
  /** Called when scrolling puts another value in the middle; the host then passes it back. */
  readonly onChanged: (value: number) => void;
  /** How many slots show; odd, so that one of them is the middle. */
  readonly visibleItemCount: number;
  /** The label under a value's dot, from the value's decimal text. */
  readonly textMapper?: (text: string) => string;
}

const itemExtent = 48;
const itemHeight = 40;
/** Every movement looks again this much later whether the strip has come to rest off centre. */
const recentreDelayMs = 100;
const recentreMs = 300;

const chosenColour = colors.accent;
const otherColour = colors.placeholder;
/** The theme's secondary colour and text colour. */
const secondaryColour = colors.pickerLabel;
const bodyColour = colors.textPrimary;

const slotStyle: CSSProperties = {
  flex: 'none',
  width: dp(itemExtent),
  height: dp(itemHeight),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(4),
  whiteSpace: 'nowrap',
};

const dotStyle = (chosen: boolean): CSSProperties => ({
  flex: 'none',
  width: dp(chosen ? 8 : 6),
  height: dp(chosen ? 8 : 6),
  borderRadius: '50%',
  background: chosen ? chosenColour : otherColour,
});

// The small headline and the medium body text of the theme.
const chosenLabelStyle: CSSProperties = {
  fontSize: sp(24),
  lineHeight: 1.15,
  fontWeight: 400,
  color: secondaryColour,
};
const labelStyle: CSSProperties = {
  fontSize: sp(14),
  lineHeight: 1.4,
  fontWeight: 400,
  letterSpacing: dp(0.25),
  color: bodyColour,
};

const identity = (text: string) => text;

/**
 * A horizontal strip of numbered slots; the value in the middle slot is the chosen one. Blank
 * slots at both ends let the first and the last value reach the middle, and the strip snaps back
 * to centre the chosen value whenever it comes to rest.
 */
export function NumberPicker({
  maxValue,
  value,
  onChanged,
  visibleItemCount,
  textMapper = identity,
}: NumberPickerProps) {
  const additionalItemsOnEachSide = Math.floor((visibleItemCount - 1) / 2);
  const listItemsCount = maxValue + 2 * additionalItemsOnEachSide;
  const [controller] = useState(() => new ScrollStripController((value - 1) * itemExtent));
  const latest = useRef({ value, maxValue, onChanged });
  useLayoutEffect(() => {
    latest.current = { value, maxValue, onChanged };
  });

  const maybeCenterValue = useCallback(() => {
    if (!controller.hasClients || controller.isScrolling) return;
    controller.animateTo((latest.current.value - 1) * itemExtent, recentreMs, easeOutCubic);
  }, [controller]);

  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const removeListener = controller.addListener(() => {
      const current = latest.current;
      const middle = Math.min(
        Math.max(Math.round(controller.offset / itemExtent), 0),
        current.maxValue - 1,
      );
      const valueInTheMiddle = middle + 1;
      // The picker's own snap is no choice of the user's: it reports nothing on its way.
      if (controller.activity !== 'animation' && valueInTheMiddle !== current.value) {
        // Taken as the value until the host passes it back, so that it is reported once.
        current.value = valueInTheMiddle;
        current.onChanged(valueInTheMiddle);
        haptics.selectionClick();
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        maybeCenterValue();
      }, recentreDelayMs);
      pending.add(timer);
    });
    return () => {
      removeListener();
      for (const timer of pending) clearTimeout(timer);
    };
  }, [controller, maybeCenterValue]);

  useEffect(() => () => controller.dispose(), [controller]);

  // A value from the host is centred at once, unless the user is scrolling.
  useEffect(() => {
    maybeCenterValue();
  }, [value, maybeCenterValue]);

  const onScrollEnd = (end: ScrollEnd) => {
    // A finger lifted at rest: snap back as soon as this notice has been handled.
    if (end.dragVelocity === 0) queueMicrotask(maybeCenterValue);
  };

  const slots = Array.from({ length: listItemsCount }, (_, index) => {
    const slotValue = index - additionalItemsOnEachSide + 1;
    if (slotValue < 1 || slotValue > maxValue) return <div key={index} style={slotStyle} />;
    const chosen = slotValue === value;
    return (
      <div key={index} style={slotStyle} aria-current={chosen || undefined}>
        <span style={dotStyle(chosen)} />
        <span style={chosen ? chosenLabelStyle : labelStyle}>{textMapper(String(slotValue))}</span>
      </div>
    );
  });

  const markerStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: dp(additionalItemsOnEachSide * itemExtent),
    width: dp(itemExtent),
    height: dp(itemHeight),
    pointerEvents: 'none',
  };

  return (
    <div style={{ position: 'relative', width: dp(visibleItemCount * itemExtent) }}>
      <ScrollStrip
        controller={controller}
        viewportExtent={visibleItemCount * itemExtent}
        crossExtent={itemHeight}
        contentExtent={listItemsCount * itemExtent}
        onScrollEnd={onScrollEnd}
      >
        {slots}
      </ScrollStrip>
      <div style={markerStyle} />
    </div>
  );
}
