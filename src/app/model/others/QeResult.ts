import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/**
 * The school's answer before a payment: with `isOpen` 1 the user is asked to activate password-free
 * payment at `url` first, and with `isForce` 1 the request cannot be declined.
 */
export const QeResult = defineRecord('QeResult', {
  isForce: optional(int),
  isOpen: optional(int),
  schoolId: optional(text),
  url: optional(text),
});
export type QeResult = RecordValue<typeof QeResult.fields>;
