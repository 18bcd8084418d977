/*
 * Checks which first entry a card's sheet offers for each frozen flag, and that unbinding comes
 * second whatever the flag.
 */
import { describe, expect, it } from 'vitest';

import { CardListModel } from '../../../model/card/CardListModel';
import { cardSheetEntries } from './cardSheetEntries';

/**
 * Spreading false adds nothing, so the case without a flag builds a model from input that lacks
 * isFrozen altogether.
 */
const card = (isFrozen?: number) =>
  CardListModel.create({ id: 1, originalUserId: 'u', ...(isFrozen !== undefined && { isFrozen }) });

describe("a card's sheet entries", () => {
  it.each([
    ['a card in use', 0, '冻结卡片', 2],
    ['a card without the flag', undefined, '冻结卡片', 2],
    ['a frozen card', 1, '解冻卡片', 3],
    ['a card of a state it does not know', 2, '解冻卡片', 3],
  ])('offers for %s first "%s"', (_case, isFrozen, title, operateType) => {
    const [first, second] = cardSheetEntries(card(isFrozen));
    expect(first).toMatchObject({ title, operateType });
    expect(second).toMatchObject({ title: '解绑卡片', operateType: 1 });
  });
});
