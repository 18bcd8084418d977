/*
 * Asks the user to close the machine door, with an animation, a row of warnings and one button.
 * The button calls the controller, which passes the arguments the page was opened with on to
 * '/place-order', or does nothing when there were none. The view keeps no state and is no
 * observer, since the hints it draws are fixed.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { AnimatedPicture } from '../../../../platform/ui/animation';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { DeviceDoorController } from '../controllers/DeviceDoorController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: '100%',
  background: colors.surface,
};
const animationStyle: CSSProperties = {
  width: '100%',
  height: dp(175),
  marginTop: dp(70),
  objectFit: 'contain',
};
const headlineStyle: CSSProperties = {
  margin: `${dp(20)} 0 0`,
  fontSize: fontSizes.large,
  fontWeight: 700,
  color: colors.textPrimary,
};
const hintsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  width: '100%',
  margin: `${dp(30)} 0 0`,
  padding: 0,
  listStyle: 'none',
};
/**
 * Sized for exactly four hints: each takes a quarter of the width left after 80 dp, and
 * space-evenly spreads those 80 over five gaps of 16. Another hint would need a new divisor.
 */
const hintStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(8),
  width: `calc((100% - ${dp(80)}) / 4)`,
  textAlign: 'center',
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
/**
 * Only the height is fixed; the width follows from each picture's proportions.
 */
const hintPictureStyle: CSSProperties = { height: dp(40) };
/**
 * Leaves 90 dp free on either side, and the radius of 21 is half the height of 42, which makes the
 * ends fully round.
 */
const closedStyle: CSSProperties = {
  width: `calc(100% - ${dp(180)})`,
  height: dp(42),
  marginTop: dp(40),
  border: 'none',
  borderRadius: dp(21),
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};
const footStyle: CSSProperties = {
  margin: `${dp(12)} 0 0`,
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

/** Load the laundry, close the door, mind what must not be washed; then on to the order. */
export function DeviceDoorView() {
  const c = useController(DeviceDoorController);
  const handleClickClosed = () => c.gotoPayOrder();

  // The column centres its children, so the title bar needs a stretching wrapper to span the full
  // width.
  return (
    <div style={screenStyle}>
      <div style={{ alignSelf: 'stretch' }}>
        <TitleBar title="" />
      </div>
      <AnimatedPicture
        src="/assets/images/closeDoor/close.gif"
        stillSrc="/assets/images/closeDoor/close_still.png"
        label="关上机门"
        style={animationStyle}
      />
      <p style={headlineStyle}>请放入衣物，关好机门</p>
      <ul style={hintsStyle}>
        {c.hints.map((hint) => (
          <li key={hint.imageUrl} style={hintStyle}>
            <img src={`/${hint.imageUrl}`} alt="" style={hintPictureStyle} />
            {hint.title}
          </li>
        ))}
      </ul>
      <button type="button" style={closedStyle} onClick={handleClickClosed}>
        已关门
      </button>
      <p style={footStyle}>支付成功后将自动开始洗涤</p>
    </div>
  );
}
