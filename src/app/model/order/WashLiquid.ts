import { defineRecord, type RecordValue } from '../../../platform/json';
import { orderItemFields } from './orderItemFields';

/** The priced part of an order that is the detergent dose ("洗衣液"). */
export const WashLiquid = defineRecord('WashLiquid', orderItemFields);
export type WashLiquid = RecordValue<typeof WashLiquid.fields>;
