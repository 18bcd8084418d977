import type { EnvelopeHooks } from './EnvelopeHooks';
import { followRedirect } from './followRedirect';
import { renewSession } from './renewSession';

/** The session renewal and the redirects the app installs into the request wrapper. */
export const appEnvelopeHooks: EnvelopeHooks = { renewSession, redirect: followRedirect };
