import type { ModalHandle } from '../../../../platform/overlay';
import type { AppModel } from '../../../model/system/AppModel';

/** The offer of a newer release; a forced one has no way to decline. */
export interface UpdateOffer {
  readonly version: AppModel;
  readonly onLater: () => void;
  readonly onUpgrade: () => void;
}

/** The dialogs the home tab asks for; its views draw them. */
export interface HomeDialogs {
  updateOffer(offer: UpdateOffer): Promise<ModalHandle<undefined>>;
}
