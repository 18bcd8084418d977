/*
 * Handles the water cards a user binds to an account: binding, listing, and one operation that
 * unbinds, freezes or unfreezes. All handlers work on the waterCards list in the world's account
 * state, where each card names its user. Binding appends to that list, unbinding replaces it with
 * a filtered one, and freezing changes the card object in place. A broken rule is thrown as a
 * Refusal before anything is changed.
 */
import type { SimWaterCard } from '../../world/account/accountTypes';
import { formatDateTime } from '../../world/time';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { CardListModel } from '../../replies/account';

/** What a card operation's `operateType` asks for. */
const cardOperation = { unbind: 1, freeze: 2, unfreeze: 3 } as const;

/**
 * Anchored at both ends, so the whole number must be 6 to 20 ASCII letters or digits; "31-00"
 * fails on its length and its hyphen.
 */
const CARD_NO = /^[0-9A-Za-z]{6,20}$/;
const NAME_MAX_LENGTH = 10;
const CARDS_MAX = 5;

/**
 * isBound is a constant because unbinding deletes the card, so a listed card is a bound one. A
 * null flag or remark is passed on as undefined, while a flag of 0 is kept by the ?? operator.
 */
function cardModel(card: SimWaterCard) {
  return CardListModel.write({
    cardNo: card.cardNo,
    createTime: card.createTime,
    id: card.id,
    isBound: 1,
    isFrozen: card.isFrozen ?? undefined,
    originalUserId: card.userId,
    remark: card.remark ?? undefined,
    updateTime: card.updateTime,
    cardName: card.cardName,
  });
}

/** Water cards: a card swiped at a dispenser or shower is charged to the account it is bound to. */
export const cardOperations: OperationTable = {
  '/shareDevice/userCard/bind': signedIn(({ world, body, user, now }) => {
    // Trimmed before the tests, so a name of blanks counts as empty and outer spaces do not use up
    // the limit.
    const cardName = requiredText(body, 'cardName').trim();
    const cardNo = requiredText(body, 'cardNo').trim();
    if (!CARD_NO.test(cardNo)) throw new Refusal('卡号格式不正确');
    if (cardName === '') throw new Refusal('卡片名称不能为空');
    // Spreading counts code points, where length would count a character outside the basic plane
    // as two.
    if ([...cardName].length > NAME_MAX_LENGTH) {
      throw new Refusal(`卡片名称不能超过${NAME_MAX_LENGTH}个字`);
    }
    const cards = world.state.account.waterCards;
    // Looks through the cards of all users, so a number can be bound to one account at a time, and
    // binding one's own card again is refused too.
    if (cards.some((card) => card.cardNo === cardNo)) throw new Refusal('该卡片已被绑定');
    // Counted before the new card is added: with four cards a fifth is accepted, with five the
    // next is refused.
    if (cards.filter((card) => card.userId === user.originalUserId).length >= CARDS_MAX) {
      throw new Refusal(`最多只能绑定${CARDS_MAX}张卡片`);
    }
    const time = formatDateTime(now);
    cards.push({
      id: 510 + world.state.account.nextNumber++,
      userId: user.originalUserId,
      cardNo,
      cardName,
      isFrozen: 0,
      remark: null,
      createTime: time,
      updateTime: time,
    });
    return true;
  }),
  '/shareDevice/userCard/listByUserId': signedIn(({ world, user }) =>
    world.state.account.waterCards
      .filter((card) => card.userId === user.originalUserId)
      .map(cardModel),
  ),
  // The owner named in the body must be the card's and the signed-in user's.
  '/shareDevice/userCard/operate': signedIn(({ world, body, user, now }) => {
    const cardId = requiredInt(body, 'cardId');
    const operateType = requiredInt(body, 'operateType');
    const owner = requiredText(body, 'originalUserId');
    const cards = world.state.account.waterCards;
    // A wrong id, a wrong owner and somebody else's card all end in the same refusal, so the reply
    // does not tell which it was.
    const card = cards.find(
      (candidate) =>
        candidate.id === cardId && candidate.userId === owner && owner === user.originalUserId,
    );
    if (!card) throw new Refusal('卡片不存在');
    switch (operateType) {
      case cardOperation.unbind:
        world.state.account.waterCards = cards.filter((candidate) => candidate !== card);
        // Returns at once, because a removed card needs no new update time.
        return true;
      case cardOperation.freeze:
        if (card.isFrozen === 1) throw new Refusal('卡片已冻结');
        card.isFrozen = 1;
        break;
      case cardOperation.unfreeze:
        // Compared with 1 and not with 0, so a card whose flag is null is also treated as not
        // frozen.
        if (card.isFrozen !== 1) throw new Refusal('卡片未冻结');
        card.isFrozen = 0;
        break;
      default:
        // An unknown operation is a faulty parameter, so it carries its own code in place of the
        // default A0001.
        throw new Refusal('参数错误：operateType', 'A0400');
    }
    // Reached only after a freeze or unfreeze has changed the card.
    card.updateTime = formatDateTime(now);
    return true;
  }),
};
