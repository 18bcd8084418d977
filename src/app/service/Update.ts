import { observable, runInAction } from 'mobx';

import type { Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { permissions } from '../../platform/permissions';
import { updater, type UpdateEvent } from '../../platform/updater';
import { appDialogs, type UpdateProgress } from './dialogs/AppDialogs';
import { logger } from '../../platform/logger';

/** True from the start of a download until it is handed to the installer or ends in an error. */
let busy = false;
let run: Subscription | undefined;

const progress = observable.box<UpdateProgress | undefined>(undefined, { deep: false });
let progressShown = false;

function showProgress(shown: UpdateProgress): void {
  runInAction(() => progress.set(shown));
  if (progressShown) return;
  progressShown = true;
  // The system back may close the display; the next percentage opens it again.
  void appDialogs()
    .updateProgress(progress)
    .then(() => {
      progressShown = false;
    });
}

function hideProgress(): void {
  runInAction(() => progress.set(undefined));
}

/** The run is over: the display goes and another update may start. */
function finish(): void {
  hideProgress();
  run?.unsubscribe();
  run = undefined;
  busy = false;
}

async function logPermissions(): Promise<void> {
  try {
    const storage = await permissions.request('storage');
    const installPackages = await permissions.status('installPackages');
    const granted = storage === 'granted' && installPackages === 'granted';
    logger.log(granted ? '申请权限成功' : '申请权限失败');
  } catch (error) {
    logger.log(`申请权限失败: ${String(error)}`);
  }
}

function handle(event: UpdateEvent): void {
  switch (event.status) {
    case 'downloading': {
      const percent = Number(event.value);
      if (event.value === undefined || !Number.isFinite(percent)) {
        throw new Error(`downloading without a percentage: ${String(event.value)}`);
      }
      logger.log(`status:${event.status},value:${percent / 100}`);
      showProgress({ fraction: percent / 100, text: `${event.value}%` });
      return;
    }
    case 'installing':
      finish();
      Toast.show('下载完成，正在安装', { kind: 'success' });
      return;
    case 'alreadyRunning':
      return;
    case 'permissionNotGranted':
    case 'checksumError':
      logger.log(`update ${event.status}: ${JSON.stringify(event)}`);
      finish();
      return;
    case 'internalError':
    case 'downloadError':
      finish();
      return;
  }
}

/** Downloads a new app package and hands it to the system installer, showing the progress. */
export const Update = {
  /** Returns once the download has started; while one runs, a second call does nothing. */
  async installApp(url: string): Promise<void> {
    if (busy) return;
    busy = true;
    logger.log(`installApp: ${url}`);
    // The answer is only reported: the installer asks again itself if it must.
    await logPermissions();
    try {
      const started = updater.execute(url, (event) => {
        try {
          handle(event);
        } catch (error) {
          logger.log(`错误：${String(error)}`);
        }
      });
      // A run that already ended while starting is not kept.
      if (busy) run = started;
      else started.unsubscribe();
    } catch (error) {
      logger.log(`Failed to make OTA update. Details: ${String(error)}`);
      finish();
    }
  },
};
