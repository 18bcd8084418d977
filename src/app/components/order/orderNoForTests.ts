import { isJsonObject } from '../../../platform/json';
import type { AppSimClient } from '../../../testing/appJson';

/** The signed-in user's first order under a search letter, of a category when one is named. */
export async function firstOrderNoOf(
  client: AppSimClient,
  token: string,
  letter: string,
  catCode?: string,
): Promise<string> {
  // One page holds every order of a letter, so the order wanted is never on a later page.
  const page = await client.data(
    '/shareDevice/deviceOrder/pageListForClient',
    { pageNo: 1, pageSize: 100, orderStatus: letter },
    token,
  );
  const records = isJsonObject(page) && Array.isArray(page.records) ? page.records : [];
  const orderNo = records.filter(isJsonObject).find((record) => {
    const device = record.deviceInfo;
    return catCode === undefined || (isJsonObject(device) && device.catCode === catCode);
  })?.orderNo;
  if (typeof orderNo !== 'string') throw new Error(`no order under ${letter}`);
  return orderNo;
}
