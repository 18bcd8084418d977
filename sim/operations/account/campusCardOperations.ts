/*
 * Serves the campus cards that schools issue: the form to fill in, binding, unbinding, reading the
 * bound card, and the check before an order. The handlers share two lists in the world's account
 * state, the schools' card systems and the users' cards, and join them by school id. A system's
 * form decides which fields a binding must have, and its cardNoKey tells which of them is the card
 * number. Binding and unbinding also set isBindYKT on the user, which has to stay in step with the
 * list of cards.
 */
import type { SimCampusCardSchool } from '../../world/account/accountTypes';
import { formatDateTime } from '../../world/time';
import type { SimUser } from '../../world/types';
import type { World } from '../../world/World';
import { optionalText, requiredText } from '../bodyFields';
import { deviceOfMachineCode } from './deviceOfMachineCode';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { CheckBindYKTModel, YKTFormModel } from '../../replies/account';

/**
 * Undefined means that the school runs no card system; the callers decide whether that is a
 * refusal or a plain "not needed".
 */
function cardSystemOf(world: World, schoolId: string): SimCampusCardSchool | undefined {
  return world.state.account.campusCardSchools.find((system) => system.schoolId === schoolId);
}

/** The campus-card system of the user's school; none bound or none run there is refused. */
function ownCardSystem(world: World, user: SimUser): SimCampusCardSchool {
  // Tested before the lookup so that a user without a school is told to bind one, not that the
  // school has no cards.
  if (user.bindSchoolId === null) throw new Refusal('请先绑定学校');
  const system = cardSystemOf(world, user.bindSchoolId);
  if (!system) throw new Refusal('当前学校暂未开通校园一卡通');
  return system;
}

/**
 * One result is enough because binding removes the user's earlier card before adding the new one.
 */
function cardOf(world: World, userId: string) {
  return world.state.account.campusCards.find((card) => card.userId === userId);
}

/** The campus card: the school's form, binding, the bound card, and the check before an order. */
export const campusCardOperations: OperationTable = {
  '/user/thirdAccount/getYKTBindConfig': signedIn(({ world, user }) =>
    ownCardSystem(world, user).form.map((field) =>
      YKTFormModel.write({
        text: field.text,
        key: field.key,
        placeholder: field.placeholder,
        value: field.value,
        type: field.type,
      }),
    ),
  ),
  // Nothing bound gives the empty map: the pages then show no card number.
  '/user/thirdAccount/getYKT': signedIn(({ world, user }) => {
    const card = cardOf(world, user.originalUserId);
    // The system is needed for its cardNoKey, so a card whose school has no system in the list is
    // answered like no card.
    const system = card && cardSystemOf(world, card.schoolId);
    if (!card || !system) return {};
    // With cardNoKey "cardNo" and a stored cardNo of "20230456", the reply holds the form's values
    // plus thirdAccountNo "20230456".
    return { ...card.values, thirdAccountNo: card.values[system.cardNoKey] ?? '' };
  }),
  // An empty school means the user's own; the card office checks every field of its form.
  '/user/thirdAccount/bindYKT': signedIn(({ world, body, user, now }) => {
    // The operator is || and not ??, because an empty text must fall through to the user's own
    // school too.
    const schoolId = requiredText(body, 'schoolId') || user.bindSchoolId;
    if (schoolId === null) throw new Refusal('请先绑定学校');
    const system = cardSystemOf(world, schoolId);
    if (!system) throw new Refusal('当前学校暂未开通校园一卡通');
    // Values are gathered and checked before any state changes, so a refusal leaves the earlier
    // card as it was.
    const values: Record<string, string> = {};
    for (const field of system.form) {
      // A missing field and one of blanks both become an empty text here and get the same refusal.
      const value = (optionalText(body, field.key) ?? '').trim();
      if (value === '') throw new Refusal(`${field.text}不能为空`);
      if (field.pattern !== null && !new RegExp(field.pattern).test(value)) {
        throw new Refusal(`${field.text}格式不正确`);
      }
      // Only keys of the form are stored, in trimmed form, so the comparison of card numbers below
      // is not misled by spaces.
      values[field.key] = value;
    }
    const cards = world.state.account.campusCards;
    // A number is taken only within one school and only by somebody else, so a user may bind the
    // same card again.
    const taken = cards.some(
      (card) =>
        card.schoolId === schoolId &&
        card.userId !== user.originalUserId &&
        card.values[system.cardNoKey] === values[system.cardNoKey],
    );
    if (taken) throw new Refusal('该一卡通已被其他账号绑定');
    // The user's old card is left out of the new list even if it belongs to another school, which
    // keeps one card per user.
    world.state.account.campusCards = [
      ...cards.filter((card) => card.userId !== user.originalUserId),
      { userId: user.originalUserId, schoolId, values, bindTime: formatDateTime(now) },
    ];
    user.isBindYKT = true;
    return true;
  }),
  '/user/thirdAccount/unBindYKT': signedIn(({ world, user }) => {
    // Without this test a second unbinding would filter nothing and still report success.
    if (!cardOf(world, user.originalUserId)) throw new Refusal('尚未绑定校园一卡通');
    world.state.account.campusCards = world.state.account.campusCards.filter(
      (card) => card.userId !== user.originalUserId,
    );
    user.isBindYKT = false;
    return true;
  }),
  '/user/thirdAccount/checkBindYKTBeforeCreateOrder': signedIn(({ world, body, user }) => {
    const device = deviceOfMachineCode(world, requiredText(body, 'machineCode'));
    const card = cardOf(world, user.originalUserId);
    return CheckBindYKTModel.write({
      isSchoolNeedBindYkt: cardSystemOf(world, device.schoolId)?.needBindYkt ?? false,
      isUserBindYkt: card?.schoolId === device.schoolId,
      schoolId: device.schoolId,
    });
  }),
};
