import { appConfig } from '../config/appConfig';

/** The app's one diagnostic logger: error level only, silent in release builds. */
export const logger = {
  e(message: unknown): void {
    if (!appConfig.isDevelopment) return;
    console.error('┌── error', new Date().toISOString(), '\n│', message, '\n└──');
  },
};
