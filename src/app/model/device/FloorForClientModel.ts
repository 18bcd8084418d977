import { defineRecord, type RecordValue } from '../../../platform/json';
import { BuildForClientModal } from './BuildForClientModal';

/** A floor of a building; floors and buildings are both areas and carry the same keys. */
export const FloorForClientModel = defineRecord('FloorForClientModel', BuildForClientModal.fields);
export type FloorForClientModel = RecordValue<typeof FloorForClientModel.fields>;
