/*
 * Draws one mode as a card whose header chooses it and whose body, open only for the chosen mode,
 * offers liquids and extras. The card takes the mode as a prop and reads the current choices from
 * the controller, so all cards follow one shared selection and keep none themselves. Taps on
 * either sort of chip arrive in one handler, which sends the record to the matching controller
 * method. The new choice then comes back through the controller's state and relights the chips.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { HelpIcon } from '../../../components/HelpIcon';
import { extrasChosenHere } from '../../../model/shareDevice/workMode/extrasPlace';
import type { WorkModesModel } from '../../../model/shareDevice/workMode/WorkModesModel';
import { DeviceModelController } from '../controllers/DeviceModelController';
import type { AdditionModel } from './AdditionModel';
import { hintStyle, thinDividerStyle } from './deviceModelStyles';
import { DispensersNewView, washLiquidTitle } from './DispensersNewView';
import { IncrementWorkModesView } from './IncrementWorkModesView';

const cardStyle: CSSProperties = {
  margin: `${dp(10)} ${dp(10)} 0`,
  overflow: 'hidden',
  borderRadius: dp(8),
  background: colors.surface,
};

/**
 * The header keeps the same size in both states and only swaps its colours, so choosing a card
 * does not shift its own header.
 */
function headerStyle(active: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: dp(60),
    padding: `0 ${dp(14)}`,
    border: 'none',
    background: active ? colors.accent : colors.surface,
    color: active ? colors.onAccent : colors.textPrimary,
    fontFamily: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  };
}

const nameLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(6),
  fontSize: fontSizes.large,
  fontWeight: 600,
};
const tagStyle: CSSProperties = {
  padding: `0 ${dp(4)}`,
  border: '1px solid currentColor',
  borderRadius: dp(3),
  fontSize: sp(10),
  fontWeight: 400,
};
const descriptionStyle: CSSProperties = { marginTop: dp(4), fontSize: fontSizes.caption };
const priceStyle: CSSProperties = {
  marginLeft: 'auto',
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.onAccent,
};

/** One mode's card; the chosen one opens on its liquids and extras. */
export const ModelItemView = observer(function ModelItemView({
  mode,
}: {
  readonly mode: WorkModesModel;
}) {
  const c = useController(DeviceModelController);
  const info = mode.workModeInfo;
  // Compared by id, so the card still opens when the controller holds a different object for the
  // same mode.
  const active = info.id === c.activeWorkMode.id;
  const doses = mode.dispenserWorModeInfos;
  // Having extras is not enough: `extrasChosenHere` also decides whether this mode's extras are
  // offered on this screen.
  const showsExtras = active && extrasChosenHere(mode);
  // A mode with no doses skips the whole liquid part, including the hint about when the
  // disinfectant is added.
  const showsDoses = active && doses.length > 0;

  // `kind` narrows `record` to its type, so each controller method receives the original dose or
  // extra and no cast is needed.
  const onTap = (item: AdditionModel) => {
    if (item.kind === 'dispensers') c.changeActiveDispensersList(item.record);
    else c.changeActiveIncrementWorkModes(item.record);
  };
  // Builds the row for one liquid, or nothing if the mode has no dose of that type, so no empty
  // row or stray divider is left. Types count from 1 while `dispenserPrices` counts from 0: type 2
  // reads entry 1. A missing entry shows as an empty price. The full list of chosen doses is
  // passed on, since doses of the other type match no option here.
  const doseBlock = (title: string, dispenserType: number) => {
    const options = doses.filter((dose) => dose.dispenserType === dispenserType);
    if (options.length === 0) return null;
    return (
      <>
        <DispensersNewView
          title={title}
          options={options}
          active={c.activeDispensersList}
          price={c.dispenserPrices[dispenserType - 1] ?? ''}
          onTap={onTap}
        />
        <div style={thinDividerStyle} />
      </>
    );
  };

  // The body's padded box is left out when neither part shows, so such a card is just its header.
  // The extras get their top gap only when liquids stand above them.
  return (
    <article aria-label={info.workModeDisplayName} aria-current={active} style={cardStyle}>
      <button type="button" style={headerStyle(active)} onClick={() => c.changeDeviceModel(info)}>
        <span>
          <span style={nameLineStyle}>
            {info.workModeDisplayName}
            {active && `-${info.workModeDuration ?? ''}分钟`}
            {info.workModeTag && <span style={tagStyle}>{info.workModeTag}</span>}
          </span>
          <span style={descriptionStyle}>{info.workModeDescription ?? ''}</span>
        </span>
        <span style={priceStyle}>￥{info.price?.text ?? ''}</span>
      </button>
      {(showsDoses || showsExtras) && (
        <div style={{ padding: dp(8) }}>
          {showsDoses && (
            <>
              {doseBlock(washLiquidTitle, 1)}
              {doseBlock('除菌液', 2)}
              <p style={hintStyle}>
                <HelpIcon size={14} color={colors.textTertiary} /> 除菌液将在洗衣液投放20分钟后投放
              </p>
            </>
          )}
          {showsExtras && (
            <div style={{ marginTop: showsDoses ? dp(12) : 0 }}>
              <IncrementWorkModesView
                extras={mode.incrementWorkModes}
                active={c.activeIncrementWorkModes}
                onTap={onTap}
              />
            </div>
          )}
        </div>
      )}
    </article>
  );
});
