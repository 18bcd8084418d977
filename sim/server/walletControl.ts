/*
 * Carries out two control calls that make the wallet's replies go wrong on purpose: a ledger page
 * that fails, and a refund key that is left out. Both check the fields of the body first and write
 * to world.state.account only when all of them hold, so a refused call leaves the world as it was.
 * They send nothing themselves but return a status and body for the caller to send.
 */
import { isWholeNumber, LosslessNumber, type JsonInput, type JsonObject } from '../json';
import type { WalletType } from '../world/account/accountTypes';
import type { World } from '../world/World';

type Reply = { status: number; body: JsonInput };

const WALLETS: readonly WalletType[] = ['balance', 'coin', 'bean'];
const done: Reply = { status: 200, body: { ok: true } };
const refuse = (error: string): Reply => ({ status: 400, body: { error } });

/**
 * Gives undefined for a plain number too, since only a LosslessNumber is accepted. With min 1, a 0
 * gives undefined and a 1 gives 1.
 */
function wholeFrom(value: unknown, min: number): number | undefined {
  if (!(value instanceof LosslessNumber) || !isWholeNumber(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) && number >= min ? number : undefined;
}

/**
 * Reads {pageNo, walletType?, direction?, message?}: the next ask for that ledger page fails once
 * with the message; without a wallet or a direction, the first such page of any.
 */
export function planLedgerFailure(world: World, body: JsonObject): Reply {
  const pageNo = wholeFrom(body.pageNo, 1);
  if (pageNo === undefined) return refuse('pageNo must be a whole number from 1');
  // A missing wallet and an explicit null both mean any wallet.
  const walletType = body.walletType ?? null;
  if (walletType !== null && !WALLETS.includes(walletType as WalletType)) {
    return refuse(`walletType must be one of ${WALLETS.join(', ')}`);
  }
  // Null stands for any direction and undefined for a bad value. Unlike the wallet, an explicit
  // null in the body is refused, because it goes through wholeFrom.
  const direction = body.direction === undefined ? null : wholeFrom(body.direction, 0);
  if (direction === undefined || (direction ?? 0) > 1) return refuse('direction must be 0 or 1');
  const message = body.message ?? '系统繁忙，请稍后重试';
  if (typeof message !== 'string') return refuse('message must be a text');
  // Appends, so repeated calls pile up failures instead of replacing the one before.
  world.state.account.ledgerFailures.push({
    walletType: walletType as WalletType | null,
    direction,
    pageNo,
    message,
  });
  return done;
}

/** Reads {phone, withheld}: whether the user's refund key is left out of its reply. */
export function withholdRefundKey(world: World, body: JsonObject): Reply {
  const { phone, withheld } = body;
  if (typeof phone !== 'string') return refuse('phone must be a text');
  if (typeof withheld !== 'boolean') return refuse('withheld must be true or false');
  const user = world.findUserByPhone(phone);
  if (!user) return { status: 404, body: { error: `no user with phone ${phone}` } };
  const account = world.state.account;
  // Takes the id out first and adds it back only if wanted, so asking twice to withhold lists the
  // user once, and releasing a user who is not listed changes nothing.
  const others = account.refundKeyWithheld.filter((id) => id !== user.originalUserId);
  account.refundKeyWithheld = withheld ? [...others, user.originalUserId] : others;
  return done;
}
