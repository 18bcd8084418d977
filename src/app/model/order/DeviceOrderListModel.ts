import { defineRecord, flag, int, list, required, type RecordValue } from '../../../platform/json';
import { DeviceOrderDto } from './DeviceOrderDto';

/** One page of the user's orders, in the server's order. */
export const DeviceOrderListModel = defineRecord('DeviceOrderListModel', {
  current: required(int),
  pages: required(int),
  records: required(list(DeviceOrderDto)),
  searchCount: required(flag),
  size: required(int),
  total: required(int),
});
export type DeviceOrderListModel = RecordValue<typeof DeviceOrderListModel.fields>;
