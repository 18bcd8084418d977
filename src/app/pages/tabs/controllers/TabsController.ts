import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { permissions } from '../../../../platform/permissions';
import { Controller, registry } from '../../../../platform/registry';
import { GlobalController } from '../../../controllers/GlobalController';
import { Nav } from '../../../routes/Nav';
import { HomeView } from '../../home/views/HomeView';
import { MessageView } from '../../message/views/MessageView';
import { MineView } from '../../mine/views/MineView';
import { logger } from '../../../../platform/logger';

/** The route argument "initialPage", when the route was opened with one. */
function initialPageOf(args: unknown): unknown {
  return typeof args === 'object' && args !== null
    ? (args as { initialPage?: unknown }).initialPage
    : undefined;
}

/** The main screen: which tab shows, the notification permission and the unread mark. */
export class TabsController extends Controller {
  /** 0 home, 1 messages, 2 mine. */
  currentIndex = 0;
  /** The tab pages, in the order of the bottom bar. */
  readonly pages: readonly ComponentType[] = [HomeView, MessageView, MineView];

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, changeIndex: action });
  }

  override onInit(): void {
    const initialPage = initialPageOf(Nav.arguments);
    // A missing or unusable "initialPage" opens the home tab.
    const known = typeof initialPage === 'number' && this.pages[initialPage] !== undefined;
    runInAction(() => {
      this.currentIndex = known ? initialPage : 0;
    });
    void this.getPermission();
  }

  override onReady(): void {
    // An unreachable server leaves the mark as it was; nothing to tell the user.
    registry
      .find(GlobalController)
      .getHasUnreadMessage()
      .catch(() => undefined);
  }

  /** The answer changes nothing: a refusal only means no notifications. */
  async getPermission(): Promise<void> {
    try {
      await permissions.request('notification');
    } catch {
      // A platform that cannot ask is a refusal too.
    }
  }

  changeIndex(index: number): void {
    logger.log(`index: ${index}`);
    this.currentIndex = index;
  }
}
