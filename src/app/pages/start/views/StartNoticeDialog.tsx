import { colors } from '../../../../platform/ui/theme';
import { AlertBox } from './AlertBox';

export interface StartNoticeDialogProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onPress: () => void;
}

/** A dialog of the start screen with one button, which alone closes it. */
export function StartNoticeDialog({ title, text, buttonLabel, onPress }: StartNoticeDialogProps) {
  return (
    <AlertBox title={title} actions={[{ label: buttonLabel, color: colors.accent, onPress }]}>
      {text}
    </AlertBox>
  );
}
