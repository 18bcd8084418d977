import { action, makeObservable, observable } from 'mobx';

import type { ModalHandle } from '../../../../platform/overlay';
import { Toast } from '../../../../platform/overlay';
import { Controller } from '../../../../platform/registry';
import { cardApi } from '../../../api/card/cardApi';
import type { CardListModel } from '../../../model/card/CardListModel';
import { cardOperation, ReqCardModel } from '../../../model/card/ReqCardModel';
import { Nav } from '../../../routes/Nav';
import { cardSheetEntries, type CardSheetEntry } from './cardSheetEntries';
import type { WaterCardDialogs } from './WaterCardDialogs';

/** The user's bound water cards, with freezing, unfreezing and unbinding. */
export class WaterCardController extends Controller {
  cardList: readonly CardListModel[] = [];
  private sheet: ModalHandle<undefined> | undefined;

  constructor(private readonly dialogs: WaterCardDialogs) {
    super();
    makeObservable<this, 'setCardList'>(this, {
      cardList: observable.ref,
      setCardList: action,
    });
  }

  private setCardList(cards: readonly CardListModel[]): void {
    this.cardList = cards;
  }

  /** A list that cannot be read leaves the one shown. */
  async getCardList(): Promise<void> {
    try {
      this.setCardList(await cardApi.getListCard());
    } catch {
      // The request wrapper has told the user already.
    }
  }

  addCard(): void {
    void Nav.push('/add-card');
  }

  openCardSheet(card: CardListModel): void {
    this.sheet = this.dialogs.cardSheet({
      card,
      entries: cardSheetEntries(card),
      onPick: (entry) => void this.pickEntry(card, entry),
    });
  }

  /** Unbinding cannot be undone, so it is asked about first. */
  private async pickEntry(card: CardListModel, entry: CardSheetEntry): Promise<void> {
    if (entry.operateType === cardOperation.unbind && !(await this.dialogs.confirmUnbind())) return;
    await this.changeCardType(card, entry.operateType);
  }

  async changeCardType(card: CardListModel, operateType: number): Promise<void> {
    const request = ReqCardModel.create({
      cardId: card.id,
      operateType,
      originalUserId: card.originalUserId,
    });
    let changed = false;
    try {
      changed = await cardApi.getOperateCard(request);
    } catch {
      // Refused or not answered: the sheet stays for another try.
    }
    if (!changed) return;
    Toast.show('卡片状态更改成功！');
    void this.getCardList();
    this.sheet?.close();
    this.sheet = undefined;
  }

  override onClose(): void {
    this.sheet?.close();
  }
}
