/*
 * Draws the button of the foot bar from the controller's buttonState and sends its click to
 * aroundDevice.
 */
import { observer } from 'mobx-react-lite';

import { colors, deviceColors } from '../../../../platform/ui/theme';
import { footBarStyle, wideButtonStyle } from '../../deviceList/views/listStyles';
import type { ShowerDeviceController } from '../controllers/ShowerDeviceController';

export interface HandleItemViewProps {
  readonly c: ShowerDeviceController;
}

/** The foot bar: "淋浴", pale and idle until a shower is chosen. */
export const HandleItemView = observer(function HandleItemView({ c }: HandleItemViewProps) {
  // State 3 means that a shower is chosen. The button is marked aria-disabled but not disabled, so
  // an early click still arrives, and aroundDevice ignores it.
  const active = c.buttonState === 3;
  return (
    <footer style={footBarStyle}>
      <button
        type="button"
        aria-disabled={!active}
        style={{
          ...wideButtonStyle,
          background: active ? colors.accent : deviceColors.paleButton,
          cursor: active ? 'pointer' : 'default',
        }}
        onClick={() => c.aroundDevice()}
      >
        淋浴
      </button>
    </footer>
  );
});
