import { QeResult } from '../../model/others/QeResult';
import type { RequestBody } from '../../request/HttpRequest';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** The screen that asks before a device order. */
export const qeLocation = { orderConfirm: '0', cashier: '1', completedOrder: '2' } as const;
export type QeLocation = (typeof qeLocation)[keyof typeof qeLocation];

async function check(url: string, data: RequestBody): Promise<QeResult> {
  return readData(url, await HttpUtils.post(url, { data, showErrorMessage: false }), QeResult);
}

/** The school's checks before a payment: whether to ask for password-free payment first. */
export const OthersApi = {
  checkBeforeCreateDeviceOrder: (location: QeLocation, machineCode: string) =>
    check('/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder', { location, machineCode }),
  checkBeforeRecharge: () => check('/qe/bizQeSchoolConfig/checkBeforeRecharge', {}),
};
