import { defineRecord, optional, text, type RecordValue } from '../../../platform/json';

/** The sign-in tokens; every field is the empty text when absent. */
export const TokenModel = defineRecord('TokenModel', {
  phone: optional(text, ''),
  originalUserId: optional(text, ''),
  refreshToken: optional(text, ''),
  refreshTokenExpireTime: optional(text, ''),
  token: optional(text, ''),
  tokenExpireTime: optional(text, ''),
});
export type TokenModel = RecordValue<typeof TokenModel.fields>;

/** The mark put into a renewal's record when the server sent no data; such a record is never stored. */
export const unGetDataFromServer = 'unGetDataFromServer';
