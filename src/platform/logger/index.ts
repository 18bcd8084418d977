import { createLogger } from './createLogger';

/** The one logger of the app and its platform: it writes in development builds only. */
export const logger = createLogger(() => import.meta.env.DEV);
