import { registry } from '../../platform/registry';
import { LandingPageApi } from '../api/system/LandingPageApi';
import { GlobalController } from '../controllers/GlobalController';
import { UserController } from '../controllers/UserController';
import type { LandingPageModel } from '../model/system/LandingPageModel';
import type { RecommendModel } from '../model/recommend/RecommendModel';
import type { BrowserArguments } from '../pages/browser/BrowserArguments';
import { Nav } from '../routes/Nav';
import { Launch } from './Launch';
import { logger } from '../../platform/logger';

/** The landing-page address that starts a device scan rather than opening a route. */
export const scanDeviceAddress = '/scan-device';

const operateType = {
  appRoute: 1,
  inAppBrowser: 2,
  externalBrowser: 3,
  miniProgram: 4,
  otherApp: 5,
} as const;

function logFailure(what: string) {
  return (error: unknown) => logger.log(`${what}: ${String(error)}`);
}

/** Route arguments from the landing page's JSON text; undefined when there are none to read. */
function routeArguments(params: string | undefined): unknown {
  if (params === undefined) return undefined;
  try {
    return JSON.parse(params) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Carries out the landing pages behind recommendation entries: open a route (or start a scan),
 * a web page in the in-app or the external browser, a mini program, or another app.
 */
export class LandingPage {
  readonly userController = registry.find(UserController);

  /** Returns at once; the landing page is fetched anew and acted on when it arrives. */
  handleClickLandingPage(entry: RecommendModel): void {
    const id = entry.landingPageId;
    if (id === undefined) return;
    LandingPageApi.getLandingPage(id)
      .then((page) => this.act(page))
      .catch(logFailure(`landing page ${id}`));
  }

  private act(page: LandingPageModel): void {
    const { url } = page;
    switch (page.operateType) {
      case operateType.appRoute:
        this.openRoute(page);
        break;
      case operateType.inAppBrowser: {
        if (url === undefined) return;
        const args: BrowserArguments = { url, title: '', needAppBar: false };
        void Nav.push('/browser', args);
        break;
      }
      case operateType.externalBrowser:
        if (url === undefined) return;
        Launch.launchInBrowser(new URL(url)).catch(logFailure('external browser'));
        break;
      case operateType.miniProgram:
        if (page.miniAppId === undefined || url === undefined) return;
        Launch.navigateToMiniProgram(page.miniAppId, url).catch(logFailure('mini program'));
        break;
      case operateType.otherApp:
        if (page.appPackageName === undefined) return;
        Launch.launchApp(
          page.appPackageName,
          page.appAppleId ?? '',
          page.copyTxt ?? '',
          page.path ?? '',
        ).catch(logFailure('other app'));
        break;
      default:
        // A page of a kind this app does not know does nothing.
        break;
    }
  }

  private openRoute({ url, params }: LandingPageModel): void {
    const { originalUserId, bindSchoolId } = this.userController.user;
    if (originalUserId === '') {
      void Nav.push('/login');
      return;
    }
    if (bindSchoolId === '') {
      void Nav.push('/school');
      return;
    }
    const args = routeArguments(params);
    if (url === undefined || args === undefined) return;
    if (url.includes('operate')) {
      const type =
        typeof args === 'object' && args !== null ? Reflect.get(args, 'type') : undefined;
      if (typeof type !== 'string') return;
      registry.find(GlobalController).setDeviceCategory(type);
      void Nav.pushByName(url, args);
    } else if (url === scanDeviceAddress) {
      // The scanner's code is fetched only when a scan starts.
      import('../service/scanDevice')
        .then(({ scanDevice }) => scanDevice())
        .catch(logFailure('device scan'));
    } else {
      void Nav.pushByName(url, args);
    }
  }
}
