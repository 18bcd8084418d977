import { OthersApi, type QeLocation } from '../api/others/OthersApi';
import type { QeResult } from '../model/others/QeResult';
import type { BrowserArguments } from '../pages/browser/BrowserArguments';
import { Nav } from '../routes/Nav';
import { appDialogs } from './dialogs/AppDialogs';
import { logger } from '../../platform/logger';

export interface PaymentDialogOptions {
  /** Where in the ordering road the device-order check runs; sent as is. */
  readonly location?: QeLocation;
  /** The device to be used; sent as is. */
  readonly machineCode?: string;
  /** The caller's road on, run whenever it may go on without the prompt. */
  readonly onCancel?: () => void;
}

async function check(apiType: string, { location, machineCode }: PaymentDialogOptions) {
  if (apiType === '0') return OthersApi.checkBeforeRecharge();
  if (apiType === '1') {
    if (location === undefined || machineCode === undefined) {
      throw new Error('The device-order check needs a location and a machine code');
    }
    return OthersApi.checkBeforeCreateDeviceOrder(location, machineCode);
  }
  throw new Error(`Invalid apiType: ${apiType}, expected "0" (recharge) or "1" (device order)`);
}

function openActivationPage(url: string): Promise<unknown> {
  const args: BrowserArguments = { url, title: '', needAppBar: false };
  return Nav.push('/browser', args);
}

/**
 * Shows the prompt until it is done with. Overlays always lie above the routes, so while a forced
 * prompt's activation page is open the prompt steps aside, and it comes back with the user unless
 * the screen it was opened on has gone meanwhile.
 */
async function showPrompt(
  apiType: string,
  options: PaymentDialogOptions,
  answer: QeResult,
): Promise<void> {
  const forced = answer.isForce === 1;
  const url = answer.url ?? '';
  const owner = Nav.currentRouteId;
  for (;;) {
    const prompt = appDialogs().paymentPrompt({
      forced,
      onOpen: () => {
        if (!forced) prompt.close('opened');
        else if (url !== '') prompt.close('visit');
      },
      onCancel: () => {
        options.onCancel?.();
        prompt.close('cancelled');
      },
      onRefresh: async (spin) => {
        let closes: boolean;
        try {
          closes = (await check(apiType, options)).isOpen === 0;
        } catch (error) {
          logger.log(`The payment check failed on refresh: ${String(error)}`);
          closes = true;
        }
        await spin;
        if (!closes) return;
        prompt.close('refreshed');
        options.onCancel?.();
      },
    });
    const end = await prompt.result;
    if (end === 'opened' && url !== '') void openActivationPage(url);
    if (end !== 'visit') return;
    await openActivationPage(url);
    if (Nav.currentRouteId !== owner) return;
  }
}

/**
 * The school's request to switch on Alipay password-free payment before paying. A prompt
 * that is not forced (`isForce` other than 1) can always be cancelled.
 */
export const PaymentDialogHelper = {
  /**
   * `apiType` "0" checks before a recharge, "1" before a device order (with `location` and
   * `machineCode`). Completes when the prompt has closed or was not needed; a failed check counts
   * as not needed.
   */
  async paymentDialogServer(apiType: string, options: PaymentDialogOptions = {}): Promise<void> {
    let answer: QeResult;
    try {
      answer = await check(apiType, options);
    } catch (error) {
      logger.log(`The payment check failed: ${String(error)}`);
      options.onCancel?.();
      return;
    }
    if (answer.isOpen !== 1) {
      options.onCancel?.();
      return;
    }
    await showPrompt(apiType, options, answer);
  },
};
