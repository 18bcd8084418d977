import { createElement } from 'react';

import { showDialog } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { GlobalController } from '../../controllers/GlobalController';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { openLandingPage } from './openLandingPage';
import { RecommendDialog } from './RecommendDialog';

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from `since` to `now`, cut short as days are counted: 23 hours are 0 days. */
function wholeDaysBetween(since: Date, now: Date): number {
  return Math.trunc((now.getTime() - since.getTime()) / dayMs);
}

/** Opens the recommendation dialog of an entry; a tap beside it does not close it. */
export function showDialogFn(entry: RecommendModel): Promise<void> {
  return showDialog<undefined>(
    (close) =>
      createElement(RecommendDialog, {
        entry,
        onOpen: () => {
          openLandingPage(entry);
          close();
        },
        onClose: () => close(),
      }),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * Shows a "dialog" entry as often as its `showFrequency` allows: 0 every time; 1 once in any 24
 * hours, the last time kept under the entry's id; 2 once in the run, for all such entries together;
 * anything else never.
 */
export function showRecommendDialog(entry: RecommendModel): void {
  switch (entry.showFrequency) {
    case 0:
      void showDialogFn(entry);
      return;
    case 1: {
      const key = String(entry.id ?? '');
      const now = new Date();
      if (wholeDaysBetween(LocalStorageUtil.getDateTime(key), now) <= 0) return;
      void showDialogFn(entry);
      LocalStorageUtil.setDateTime(key, now);
      return;
    }
    case 2: {
      const global = registry.find(GlobalController);
      if (global.recommendDialogShown) return;
      global.changeShowRecommendDialog();
      void showDialogFn(entry);
      return;
    }
    default:
      return;
  }
}
