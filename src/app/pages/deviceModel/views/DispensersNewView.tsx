/*
 * Shows one liquid as a row: a picture on one side, and on the other its dose chips, a caption and
 * a price. The caller filters the doses by liquid and supplies the price; this view only works out
 * which chips are lit and passes taps through. The title does double duty as the group's
 * accessible name and as the switch between the two sets of picture and caption.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { appConfig } from '../../../config/appConfig';
import type { Dispensers } from '../../../model/shareDevice/workMode/Dispensers';
import { AdditionItemNewView } from './AdditionItemNewView';
import { doseAddition, type AdditionModel } from './AdditionModel';

/**
 * Shared with the card that passes it in as `title`, because the comparison below decides the
 * picture and the words; a separately typed title that differed would get the disinfectant ones.
 */
export const washLiquidTitle = '洗衣液';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: dp(4) };
/**
 * Picture and side column both start from 170 units and may shrink; `minWidth: 0` lets them go
 * below their content's width on a narrow screen instead of overflowing the card.
 */
const pictureStyle: CSSProperties = {
  flex: `0 1 ${dp(170)}`,
  minWidth: 0,
  height: dp(80),
  objectFit: 'contain',
};
const sideStyle: CSSProperties = { flex: `0 1 ${dp(170)}`, minWidth: 0 };
const chipsStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: dp(8) };
const captionStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};
const priceStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  textAlign: 'right',
  fontSize: fontSizes.body,
  color: colors.warning,
};

/** The options of one liquid, beside its picture; the title picks the picture and the words. */
export function DispensersNewView({
  title,
  options,
  active,
  price,
  onTap,
}: {
  readonly title: string;
  readonly options: readonly Dispensers[];
  /**
   * The chosen doses of the whole mode, not just of this liquid. A dose counts as lit only if this
   * list holds the same object as `options`; an equal copy would stay unlit.
   */
  readonly active: readonly Dispensers[];
  /** The chosen option's price of this liquid, as shown. */
  readonly price: string;
  readonly onTap: (item: AdditionModel) => void;
}) {
  // Any title other than `washLiquidTitle` is treated as disinfectant, so a third liquid would
  // need its own branch.
  const isWashLiquid = title === washLiquidTitle;
  return (
    <div role="group" aria-label={title} style={rowStyle}>
      <img
        src={isWashLiquid ? appConfig.washLiquidPicture : appConfig.disinfectantPicture}
        alt=""
        style={pictureStyle}
      />
      <div style={sideStyle}>
        <div style={chipsStyle}>
          {options.map((dose, index) => (
            <AdditionItemNewView
              key={dose.id ?? `dose-${index}`}
              item={doseAddition(dose, active.includes(dose))}
              onTap={onTap}
            />
          ))}
        </div>
        <p style={captionStyle}>
          {isWashLiquid ? '选择洗衣液可强效清洁污垢' : '选择除菌液可有效杀菌除螨'}
        </p>
        <p style={priceStyle}>￥{price}</p>
      </div>
    </div>
  );
}
