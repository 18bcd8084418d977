import type { CardListModel } from '../../../model/card/CardListModel';
import { cardOperation } from '../../../model/card/ReqCardModel';

/** One entry of a card's sheet: what it says, the line under it, the operation it asks for. */
export interface CardSheetEntry {
  readonly title: string;
  readonly line: string;
  readonly operateType: number;
}

const freeze: CardSheetEntry = {
  title: '冻结卡片',
  line: '冻结后再刷卡会提示卡未绑定，解冻后可继续刷卡使用',
  operateType: cardOperation.freeze,
};
const unfreeze: CardSheetEntry = {
  title: '解冻卡片',
  line: '解除该卡片的冻结状态',
  operateType: cardOperation.unfreeze,
};
const unbind: CardSheetEntry = { title: '解绑卡片', line: '', operateType: cardOperation.unbind };

/** A card that does not say it is frozen counts as one in use, so it can be frozen. */
export function cardSheetEntries(card: CardListModel): readonly CardSheetEntry[] {
  const inUse = card.isFrozen === undefined || card.isFrozen === 0;
  return [inUse ? freeze : unfreeze, unbind];
}
