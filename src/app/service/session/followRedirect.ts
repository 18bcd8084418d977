/*
 * Carries out the redirects a reply can order: replacing the whole stack, pushing the in-app
 * browser or opening a mini program. None of them is awaited, so the call that met the redirect
 * does not wait for the screen. Malformed mini-program data throws at once instead.
 */
import type { JsonValue } from '../../../platform/json';
import type { BrowserArguments } from '../../pages/browser/BrowserArguments';
import { ReplyCode, type RedirectCode } from '../../request/ReplyCode';
import { Nav } from '../../routes/Nav';
import { Launch } from '../../utils/Launch';
import { logger } from '../../../platform/logger';

/** Mini-program data: the mini program's id, a comma, its page path. */
function miniProgramOf(data: JsonValue | undefined): { appId: string; path: string } {
  if (typeof data !== 'string' || !data.includes(',')) {
    throw new Error(
      `"${ReplyCode.miniProgram}" came with data other than "id,path": ${String(data)}`,
    );
  }
  const [appId = '', path = ''] = data.split(',');
  return { appId, path };
}

/** Sends the user where the server's redirect code says; the wrapper then takes the overlay down. */
export function followRedirect(code: RedirectCode, data: JsonValue | undefined): void {
  switch (code) {
    case ReplyCode.partnerCampus:
      void Nav.replaceAll('/rovurov');
      break;
    case ReplyCode.webPage: {
      // Data that is no text opens the browser on an empty address instead of failing.
      const args: BrowserArguments = { url: typeof data === 'string' ? data : '' };
      void Nav.push('/browser', args);
      break;
    }
    case ReplyCode.miniProgram: {
      const { appId, path } = miniProgramOf(data);
      // Nobody awaits this promise, so its failure is caught and logged here.
      Launch.navigateToMiniProgram(appId, path).catch((error: unknown) => {
        logger.log(`Could not open the mini program ${appId}: ${String(error)}`);
      });
      break;
    }
  }
}
