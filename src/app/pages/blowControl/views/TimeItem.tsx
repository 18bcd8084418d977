import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { NumberPicker } from '../../../components/NumberPicker';
import type { WorkModesModel } from '../../../model/shareDevice/workMode/WorkModesModel';

/** The picker's own slot width, in design units. */
const slotWidth = 48;
const slotHeight = 40;
/** The width of the strip the picker lies in, inside the card's margins. */
export const stripWidth = 315;

/** Nine places, or three more than there are modes when that is more. */
export const visiblePlacesFor = (modeCount: number) => Math.max(9, modeCount + 3);

export interface TimeItemProps {
  readonly workModes: readonly WorkModesModel[];
  readonly selectedIndex: number;
  readonly handleChangeTime: (n: number) => void;
}

/**
 * The durations as a horizontal picker, each place labelled with its minutes. Its places are wider
 * than a phone allows for nine of them, so the whole picker is drawn smaller to fit the strip; the
 * picker measures its drawn width, so a finger still moves it by what it covers.
 */
export function TimeItem({ workModes, selectedIndex, handleChangeTime }: TimeItemProps) {
  const places = visiblePlacesFor(workModes.length);
  const fit = stripWidth / (places * slotWidth);
  const frameStyle: CSSProperties = {
    width: dp(stripWidth),
    height: dp(slotHeight * fit),
    overflow: 'hidden',
  };
  const pickerStyle: CSSProperties = { transform: `scale(${fit})`, transformOrigin: 'left top' };
  const minutesOf = (text: string) =>
    String(workModes[Number(text) - 1]?.workModeInfo.workModeDuration ?? '');

  return (
    <div style={frameStyle} role="group" aria-label="使用时长选择">
      <div style={pickerStyle}>
        <NumberPicker
          maxValue={workModes.length}
          value={selectedIndex}
          onChanged={handleChangeTime}
          visibleItemCount={places}
          textMapper={minutesOf}
        />
      </div>
    </div>
  );
}
