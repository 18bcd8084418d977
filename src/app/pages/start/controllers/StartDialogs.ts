import type { ModalHandle } from '../../../../platform/overlay';

/** A notice of the start screen with one button, which alone closes it. */
export interface StartNotice {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onPress: () => void;
}

/** The dialogs the start screen asks for; its views draw them. */
export interface StartDialogs {
  notice(notice: StartNotice): ModalHandle<undefined>;
}
