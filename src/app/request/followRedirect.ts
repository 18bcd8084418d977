/*
 * Carries out a redirect code: replaces the route stack, opens the browser page or launches a mini
 * program. The navigation is started but not awaited.
 */
import type { JsonValue } from '../../platform/json';
import { Loading } from '../../platform/overlay';
import type { BrowserArguments } from '../pages/browser/BrowserArguments';
import { Nav } from '../routes/Nav';
import { Launch } from '../utils/Launch';
import type { RedirectCode } from './EnvelopeHooks';
import { logger } from '../../platform/logger';

/** "TO_MINIAPP" data: the mini program's id, a comma, its page path. */
function miniProgramOf(data: JsonValue | undefined): { appId: string; path: string } {
  if (typeof data !== 'string' || !data.includes(',')) {
    throw new Error(`"TO_MINIAPP" came with data other than "id,path": ${String(data)}`);
  }
  // "abc,pages/home" gives the id "abc" and the path "pages/home"; text after a second comma is
  // dropped.
  const [appId = '', path = ''] = data.split(',');
  return { appId, path };
}

/** Sends the user where the server's redirect code says, then takes the loading overlay down. */
export function followRedirect(code: RedirectCode, data: JsonValue | undefined): void {
  switch (code) {
    case 'ZORA':
      void Nav.replaceAll('/rovurov');
      break;
    case 'TO_URL': {
      const args: BrowserArguments = { url: typeof data === 'string' ? data : '' };
      // The promise of an opening settles only when its route is popped, so waiting for it would
      // hold the overlay up until then.
      void Nav.push('/browser', args);
      break;
    }
    case 'TO_MINIAPP': {
      const { appId, path } = miniProgramOf(data);
      // Nothing awaits the launch, so its failure is caught here and logged.
      Launch.navigateToMiniProgram(appId, path).catch((error: unknown) => {
        logger.log(`Could not open the mini program ${appId}: ${String(error)}`);
      });
      break;
    }
  }
  Loading.dismiss();
}
