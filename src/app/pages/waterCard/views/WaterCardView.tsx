/*
 * Shows the bound cards between a title bar and a fixed foot, or an invitation to add one when the
 * list is empty. Mounting and pulling down both call the controller's getCardList, and the page
 * redraws when that replaces cardList. Taps go back to the controller, which opens the sheet or
 * the add-card page, so the view itself holds no state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { AnimationPlayer } from '../../../../platform/ui/animation';
import { PullToRefresh } from '../../../../platform/ui/pullToRefresh';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { WaterCardController } from '../controllers/WaterCardController';
import { CardItemView } from './CardItemView';

/**
 * A full-height column: the pull area takes the space left over, and its zero minimum height lets
 * it shrink below its content so that the foot stays in view.
 */
const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  padding: dp(16),
};
const emptyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(12),
  padding: `${dp(32)} 0 ${dp(16)}`,
};
const emptyPictureStyle: CSSProperties = { width: dp(160), height: dp(120) };
const emptyTextStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};
const smallButtonStyle: CSSProperties = {
  width: dp(120),
  height: dp(36),
  border: 'none',
  borderRadius: radii.button,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(14),
  cursor: 'pointer',
};
/**
 * Never stretches or shrinks, and adds the device's bottom inset to its own padding so the button
 * clears the system's edge area.
 */
const footStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(12)} ${dp(16)} calc(${dp(12)} + env(safe-area-inset-bottom))`,
  background: colors.surface,
};
const indicatorSize = dp(40);

/** The user's bound water cards; a tap on one opens its sheet. */
export const WaterCardView = observer(function WaterCardView() {
  // The observer wrapper tracks cardList by reference alone, so a new array redraws the page while
  // a change inside the old one would not.
  const c = useController(WaterCardController);

  // Until the first reply arrives the list is empty, so the invitation shows even for a user who
  // has cards. A failed first load leaves it there.
  useEffect(() => {
    void c.getCardList();
  }, [c]);

  // The pull ends at once; the list follows when its reply comes.
  const refresh = () => {
    // getCardList catches its own failure, so nothing is left here to handle, and the cards
    // already shown stay.
    void c.getCardList();
    return Promise.resolve();
  };

  return (
    <div style={screenStyle}>
      <TitleBar title="水卡" />
      <PullToRefresh
        onRefresh={refresh}
        style={{ flex: 1, minHeight: 0 }}
        indicator={
          <AnimationPlayer
            src="/assets/images/common/load.json"
            frameRate={60}
            width={indicatorSize}
            height={indicatorSize}
            label="加载中"
          />
        }
      >
        <div style={bodyStyle}>
          {c.cardList.length === 0 ? (
            <div style={emptyStyle}>
              <img src="/assets/images/card/hiatus.png" alt="" style={emptyPictureStyle} />
              <p style={emptyTextStyle}>暂时没有绑定卡片哦，快去添加卡片吧！</p>
              <button type="button" style={smallButtonStyle} onClick={() => c.addCard()}>
                添加卡片
              </button>
            </div>
          ) : (
            c.cardList.map((card) => (
              <CardItemView key={card.id} card={card} onTap={() => c.openCardSheet(card)} />
            ))
          )}
          <TipWidget title="卡片说明" tipPosition="water_card" backgroundColor={colors.surface} />
        </div>
      </PullToRefresh>
      <div style={footStyle}>
        <WideButton onClick={() => c.addCard()}>添加卡片</WideButton>
      </div>
    </div>
  );
});
