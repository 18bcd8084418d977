import { colors } from '../../../../platform/ui/theme';
import type { StartNotice } from '../controllers/StartDialogs';
import { AlertBox } from './AlertBox';

/** A dialog of the start screen with one button, which alone closes it. */
export function StartNoticeDialog({ title, text, buttonLabel, onPress }: StartNotice) {
  return (
    <AlertBox title={title} actions={[{ label: buttonLabel, color: colors.accent, onPress }]}>
      {text}
    </AlertBox>
  );
}
