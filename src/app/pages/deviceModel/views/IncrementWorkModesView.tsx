/*
 * Shows the extra services of one mode as chips and adds a last chip for declining them all. Which
 * chip is lit depends only on the id of `active`, and that id has three cases: undefined lights
 * nothing, 0 lights "不选择", and any other value lights the extra that has it. A tap goes up through
 * `onTap` with the record inside the item, so the "none" answer travels the same way as a real
 * extra.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { HelpIcon } from '../../../components/HelpIcon';
import type { IncrementWorkModes } from '../../../model/shareDevice/workMode/IncrementWorkModes';
import { dontChooseExtra } from '../controllers/localExtras';
import { AdditionItemView } from './AdditionItemView';
import { extraAddition, type AdditionModel } from './AdditionModel';
import { hintStyle } from './deviceModelStyles';

const headingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  margin: 0,
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};
const barStyle: CSSProperties = {
  width: dp(4),
  height: dp(16),
  borderRadius: dp(2),
  background: colors.warning,
};
const labelStyle: CSSProperties = {
  padding: `0 ${dp(4)}`,
  border: `1px solid ${colors.warning}`,
  borderRadius: dp(3),
  fontSize: sp(10),
  fontWeight: 400,
  color: colors.warning,
};
/**
 * The auto margin separates the sales note from the heading and its labels and sends it to the
 * right end.
 */
const soldStyle: CSSProperties = {
  marginLeft: 'auto',
  fontSize: fontSizes.caption,
  fontWeight: 400,
  color: colors.textTertiary,
};
const lineStyle: CSSProperties = {
  margin: `${dp(6)} 0 ${dp(10)}`,
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};
const chipsStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: dp(8) };

/** The extras ("贴心服务") of the chosen mode, and the chip that answers "none". */
export function IncrementWorkModesView({
  extras,
  active,
  onTap,
}: {
  /**
   * Holds just the mode's own extras; the "none" chip is added below and must not be in this list
   * as well.
   */
  readonly extras: readonly IncrementWorkModes[];
  /**
   * Before any answer this is a record without an id, not undefined, so its `id` can be read
   * without a check.
   */
  readonly active: IncrementWorkModes;
  readonly onTap: (item: AdditionModel) => void;
}) {
  // The undefined check stops an extra without an id from lighting while nothing is chosen, since
  // undefined equals undefined. With `active.id` 7, only an extra with id 7 is lit; with 0, the
  // last chip is. The "none" record is made anew on each render, which is harmless because chips
  // here are matched by id and not by identity.
  return (
    <section aria-label="贴心服务">
      <h3 style={headingStyle}>
        <span style={barStyle} />
        贴心服务
        <span style={labelStyle}>清除螨虫</span>
        <span style={labelStyle}>杀菌消毒</span>
        <span style={soldStyle}>已售100+</span>
      </h3>
      <p style={lineStyle}>选择贴心服务可深层瓦解污渍，有效杀菌消毒</p>
      <div style={chipsStyle}>
        {extras.map((extra, index) => (
          <AdditionItemView
            key={extra.id ?? `extra-${index}`}
            item={extraAddition(extra, active.id !== undefined && active.id === extra.id)}
            onTap={onTap}
          />
        ))}
        <AdditionItemView item={extraAddition(dontChooseExtra(), active.id === 0)} onTap={onTap} />
      </div>
      <p style={hintStyle}>
        <HelpIcon size={14} color={colors.textTertiary} />
        设备面板HERE与时间的闪动是设备加热时间，不计入洗衣时间
      </p>
    </section>
  );
}
