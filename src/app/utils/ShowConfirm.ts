import { appDialogs } from '../service/dialogs/AppDialogs';
import { LocalStorageUtil } from './LocalStorageUtil';
import { preferenceKeys } from './PreferenceKey';
import { logger } from '../../platform/logger';

/** The question asked before the app hands the user over to another app. */
export const ShowConfirm = {
  /**
   * Whether to go on to `appName`: at once yes when the user turned the question off; otherwise
   * yes only for "允许". Each dialog answers for itself, so closing it any other way means no.
   */
  async showConfirmDialog(appName: string): Promise<boolean> {
    const ask = LocalStorageUtil.getBool(preferenceKeys.isShowSelfStartDialog.key);
    logger.log(`${preferenceKeys.isShowSelfStartDialog.key}: ${ask}`);
    if (!ask) return true;
    return (await appDialogs().askToOpenApp(appName)) === true;
  },
};
