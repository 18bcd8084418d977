import { defineRecord, type RecordValue } from '../../../platform/json';
import { orderItemFields } from './orderItemFields';

/** The priced part of an order that is the work mode itself. */
export const Master = defineRecord('Master', orderItemFields);
export type Master = RecordValue<typeof Master.fields>;
