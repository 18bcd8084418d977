/*
 * Sets the answers that the payment checks will give, by writing into the world's account state.
 * The request is checked field by field, then the case is stored for one user or one school, and
 * the address last. Each refusal returns before the first write, so a refused request changes
 * nothing.
 */
import type { JsonInput, JsonObject } from '../json';
import type { QeCase, QeSetting } from '../world/account/accountTypes';
import type { World } from '../world/World';

const CASES: readonly QeCase[] = ['notOpen', 'openForced', 'openNotForced', 'failed'];
const CHECKS: readonly (keyof QeSetting)[] = ['deviceOrder', 'recharge'];

/**
 * The cast only satisfies includes; the list decides, and the type then narrows for the writes
 * below.
 */
const isCase = (value: unknown): value is QeCase => CASES.includes(value as QeCase);
const isCheck = (value: unknown): value is keyof QeSetting =>
  CHECKS.includes(value as keyof QeSetting);

type Reply = { status: number; body: JsonInput };

const refuse = (error: string): Reply => ({ status: 400, body: { error } });

/**
 * Chooses how the password-free payment checks answer, for a user (by phone) or a school:
 * {case, check?, phone? | schoolId?, url?}. Without `check` both checks answer alike; `url`, an
 * absolute address, becomes the activation page of every answer.
 */
export function chooseQeCase(world: World, body: JsonObject): Reply {
  const { case: qeCase, check, phone, schoolId, url } = body;
  if (!isCase(qeCase)) return refuse(`case must be one of ${CASES.join(', ')}`);
  if (check !== undefined && !isCheck(check))
    return refuse('check must be deviceOrder or recharge');
  if (url !== undefined && (typeof url !== 'string' || !URL.canParse(url))) {
    return refuse('url must be an absolute address');
  }
  // True when both are absent or both are given, so exactly one target gets past this line.
  if ((phone === undefined) === (schoolId === undefined)) {
    return refuse('give either a phone or a schoolId');
  }
  const checks = check === undefined ? CHECKS : [check];
  const settings = world.state.account.qeChecks;
  if (typeof phone === 'string') {
    const user = world.findUserByPhone(phone);
    if (!user) return { status: 404, body: { error: `no user with phone ${phone}` } };
    // Looked up by phone but stored under originalUserId. The entry starts empty, so a check that
    // was not named gets no choice of its own.
    const own = (settings.byUser[user.originalUserId] ??= {});
    for (const name of checks) own[name] = qeCase;
  } else if (typeof schoolId === 'string') {
    // A school's entry is created complete instead, with notOpen for the check that was not named.
    const school = (settings.bySchool[schoolId] ??= {
      deviceOrder: 'notOpen',
      recharge: 'notOpen',
    });
    for (const name of checks) school[name] = qeCase;
  } else {
    return refuse('phone and schoolId must be texts');
  }
  if (typeof url === 'string') settings.url = url;
  return { status: 200, body: { ok: true } };
}
