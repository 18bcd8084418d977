import { defineRecord, int, required, text, type RecordValue } from '../../../platform/json';

/** What to do with a water card. */
export const cardOperation = { unbind: 1, freeze: 2, unfreeze: 3 } as const;

/** A water-card operation; `originalUserId` is the card's owner as the card list gave it. */
export const ReqCardModel = defineRecord('ReqCardModel', {
  cardId: required(int),
  operateType: required(int),
  originalUserId: required(text),
});
export type ReqCardModel = RecordValue<typeof ReqCardModel.fields>;
