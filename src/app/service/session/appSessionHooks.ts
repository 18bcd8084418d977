import type { SessionHooks } from '../../request/SessionHooks';
import { getTokenData } from '../token/getTokenData';
import { followRedirect } from './followRedirect';
import { renewSession } from './renewSession';

/** The stored session, its renewal and the redirects, as the app installs them in the wrapper. */
export const appSessionHooks: SessionHooks = {
  token: () => getTokenData().token,
  renewSession,
  redirect: followRedirect,
};
