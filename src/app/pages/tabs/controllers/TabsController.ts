import { action, makeObservable, observable, runInAction } from 'mobx';

import { permissions } from '../../../../platform/permissions';
import { Controller, registry } from '../../../../platform/registry';
import { GlobalController } from '../../../controllers/GlobalController';
import { Nav } from '../../../routes/Nav';
import { logger } from '../../../../platform/logger';

/** A tab page; the view draws each. */
export type TabPage = 'home' | 'message' | 'mine';

/**
 * The main screen: which tab shows, the notification permission and the unread mark. It also
 * runs the bindings of tab pages whose code comes when their tab is first shown, for this
 * screen's opening, so that what they register goes when it leaves the stack.
 */
export class TabsController extends Controller {
  /** 0 home, 1 messages, 2 mine. */
  currentIndex = 0;
  /** The tab pages, in the order of the bottom bar. */
  readonly pages: readonly TabPage[] = ['home', 'message', 'mine'];
  /** This screen's opening, whose controllers the router deletes as it leaves the stack. */
  private routeId = '';

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, changeIndex: action });
  }

  override onInit(): void {
    this.routeId = Nav.currentRouteId;
    const initialPage = Nav.argumentsOf('/tabs')?.initialPage;
    // A missing or unusable "initialPage" opens the home tab.
    const known = initialPage !== undefined && this.pages[initialPage] !== undefined;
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

  /**
   * Runs a later tab page's binding for this screen's opening. Running it again changes nothing:
   * a type that is registered already keeps its registration.
   */
  bindLater(binding: () => void): void {
    registry.runInScope(this.routeId, binding);
  }

  changeIndex(index: number): void {
    logger.log(`index: ${index}`);
    this.currentIndex = index;
  }
}
