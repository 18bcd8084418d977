import { defineRecord, int, optional, text, type RecordValue } from '../../../platform/json';

/**
 * A temporary upload credential, keys spelt as the server sends them. The secret and the token live
 * in memory for the one upload that asked for them and never reach the preference store or a log.
 */
export const CMSSignModel = defineRecord('CMSSignModel', {
  SecurityToken: optional(text),
  AccessKeyId: optional(text),
  AccessKeySecret: optional(text),
  Expiration: optional(text),
  StatusCode: optional(int),
});
export type CMSSignModel = RecordValue<typeof CMSSignModel.fields>;
