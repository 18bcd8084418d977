import { runInAction } from 'mobx';

import { Loading } from './Loading';
import { closeAllModals } from './modals';
import { NoticeBar } from './NoticeBar';
import { Toast } from './Toast';

/** Clears the screen of every overlay, as when the session ends and all routes are replaced. */
export function dismissAllOverlays(): void {
  runInAction(() => {
    closeAllModals();
    Toast.dismiss();
    NoticeBar.dismiss();
    Loading.dismiss();
  });
}
