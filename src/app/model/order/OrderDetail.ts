import { defineRecord, optional, type RecordValue } from '../../../platform/json';
import { Disinfectant } from './Disinfectant';
import { Increment } from './Increment';
import { Master } from './Master';
import { WashLiquid } from './WashLiquid';

/** The priced parts of an order; a part the server leaves out is there, with nothing set. */
export const OrderDetail = defineRecord('OrderDetail', {
  disinfectant: optional(Disinfectant, Disinfectant.create({})),
  increment: optional(Increment, Increment.create({})),
  master: optional(Master, Master.create({})),
  washLiquid: optional(WashLiquid, WashLiquid.create({})),
});
export type OrderDetail = RecordValue<typeof OrderDetail.fields>;
