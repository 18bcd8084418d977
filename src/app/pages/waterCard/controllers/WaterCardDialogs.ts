import type { ModalHandle } from '../../../../platform/overlay';
import type { CardListModel } from '../../../model/card/CardListModel';
import type { CardSheetEntry } from './cardSheetEntries';

/** What a card's sheet shows and what its entries do. */
export interface CardSheet {
  readonly card: CardListModel;
  readonly entries: readonly CardSheetEntry[];
  readonly onPick: (entry: CardSheetEntry) => void;
}

/** The sheets and dialogs of the water-card page; its views draw them. */
export interface WaterCardDialogs {
  /** A tap beside the sheet does not close it; "取消" does. */
  cardSheet(sheet: CardSheet): ModalHandle<undefined>;
  /** True for "确定", false for "取消". */
  confirmUnbind(): Promise<boolean | undefined>;
}
