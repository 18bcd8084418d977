import { defineRecord, type RecordValue } from '../../../platform/json';
import { orderItemFields } from './orderItemFields';

/** The priced part of an order that is the disinfectant dose ("除菌液"). */
export const Disinfectant = defineRecord('Disinfectant', orderItemFields);
export type Disinfectant = RecordValue<typeof Disinfectant.fields>;
