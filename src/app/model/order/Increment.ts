import { defineRecord, type RecordValue } from '../../../platform/json';
import { orderItemFields } from './orderItemFields';

/** The priced part of an order that is the extra service ("贴心服务"). */
export const Increment = defineRecord('Increment', orderItemFields);
export type Increment = RecordValue<typeof Increment.fields>;
