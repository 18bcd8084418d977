import { type JsonObject, wholeNumber } from '../../json';
import type {
  SimLedgerEntry,
  SimLedgerFailure,
  SimRefund,
  WalletType,
} from '../../world/account/accountTypes';
import { formatDateTime } from '../../world/time';
import type { SimUser } from '../../world/types';
import { optionalInt, requiredInt, requiredText } from '../bodyFields';
import { signedIn, type JsonRecord, type Operation, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { LedgerModel, RefundModel, WalletModel } from '../../replies/account';
import type { Written } from '../../replies/reply';

/** Without search times a ledger lists the last fifteen days. */
const LEDGER_WINDOW_MS = 15 * 24 * 60 * 60 * 1000;
const PHONE = /^1\d{10}$/;

function paging(body: JsonObject) {
  const pageNo = requiredInt(body, 'pageNo');
  const pageSize = requiredInt(body, 'pageSize');
  if (pageNo < 1 || pageSize < 1) throw new Refusal('分页参数错误', 'A0400');
  return { pageNo, pageSize };
}

function page<T>(entries: T[], pageNo: number, pageSize: number) {
  return {
    current: pageNo,
    pages: Math.ceil(entries.length / pageSize),
    records: entries.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    searchCount: true,
    size: pageSize,
    total: entries.length,
  };
}

function ledgerModel(entry: SimLedgerEntry): Written<typeof LedgerModel> {
  return LedgerModel.write({
    amount: entry.amount,
    changeItem: entry.changeItem,
    closeBalance: entry.closeBalance,
    direction: entry.direction,
    id: entry.id,
    openBalance: entry.openBalance,
    remark: entry.remark ?? undefined,
    timestampDisplay: formatDateTime(entry.time),
    tradeNo: entry.tradeNo ?? undefined,
  });
}

/** Fails the page once when a test planned it to. */
function failIfPlanned(
  failures: SimLedgerFailure[],
  walletType: WalletType,
  direction: number,
  pageNo: number,
): void {
  const index = failures.findIndex(
    (failure) =>
      failure.pageNo === pageNo &&
      (failure.walletType ?? walletType) === walletType &&
      (failure.direction ?? direction) === direction,
  );
  if (index < 0) return;
  const [failure] = failures.splice(index, 1);
  throw new Refusal(failure?.message ?? '系统繁忙，请稍后重试', 'B0001');
}

/** One side of one wallet's ledger, newest first. */
function ledgerPage(walletType: WalletType): Operation {
  return signedIn(({ world, body, user, now }) => {
    const direction = requiredInt(body, 'direction');
    if (direction !== 0 && direction !== 1) throw new Refusal('参数错误：direction', 'A0400');
    const { pageNo, pageSize } = paging(body);
    failIfPlanned(world.state.account.ledgerFailures, walletType, direction, pageNo);
    const from = optionalInt(body, 'searchStartTime') ?? now - LEDGER_WINDOW_MS;
    const to = optionalInt(body, 'searchEndTime') ?? Number.POSITIVE_INFINITY;
    const entries = world.state.account.ledger
      .filter(
        (entry) =>
          entry.userId === user.originalUserId &&
          entry.walletType === walletType &&
          entry.direction === direction &&
          entry.time >= from &&
          entry.time <= to,
      )
      .sort((a, b) => b.time - a.time || b.id.localeCompare(a.id));
    const { records, ...rest } = page(entries, pageNo, pageSize);
    return WalletModel.write({ ...rest, records: records.map(ledgerModel) });
  });
}

function refundModel(refund: SimRefund): JsonRecord {
  const { userId, ...fields } = refund;
  return RefundModel.write({
    ...fields,
    originalUserId: userId,
    reason: refund.reason ?? undefined,
    source: wholeNumber(refund.source),
  });
}

/** The refund operations name the user in the body; only the signed-in user's own are given. */
function ownUserId(body: JsonObject, user: SimUser): string {
  const userId = requiredText(body, 'originalUserId');
  if (userId !== user.originalUserId) throw new Refusal('无权查看该用户的退款记录');
  return userId;
}

export const walletOperations: OperationTable = {
  '/user/wallet/pageListBalanceLedger': ledgerPage('balance'),
  '/user/wallet/pageListCoinLedger': ledgerPage('coin'),
  '/user/wallet/pageListBeanLedger': ledgerPage('bean'),
  '/user/refund/hasWithdrawalRecord': signedIn(({ world, body, user }) => {
    const userId = ownUserId(body, user);
    return world.state.account.refunds.some((refund) => refund.userId === userId);
  }),
  '/user/refund/pageListBy': signedIn(({ world, body, user }) => {
    const userId = ownUserId(body, user);
    const { pageNo, pageSize } = paging(body);
    const refunds = world.state.account.refunds
      .filter((refund) => refund.userId === userId)
      .sort((a, b) => b.createDate.localeCompare(a.createDate));
    const { records, ...rest } = page(refunds, pageNo, pageSize);
    return { ...rest, records: records.map(refundModel) };
  }),
  // A refused application goes back to the finance desk with the corrected payee.
  '/user/refund/rejectedAmended': signedIn(({ world, body, user, now }) => {
    const reUserName = requiredText(body, 'reUserName').trim();
    const phone = requiredText(body, 'phone');
    const id = requiredText(body, 'id');
    const refund = world.state.account.refunds.find(
      (candidate) => candidate.id === id && candidate.userId === user.originalUserId,
    );
    if (!refund) throw new Refusal('退款申请不存在');
    if (refund.refundStatus !== '4') throw new Refusal('该申请未被驳回，不能重新提交');
    if (reUserName === '') throw new Refusal('请填写姓名');
    if (!PHONE.test(phone)) throw new Refusal('手机号格式不正确');
    Object.assign(refund, {
      reUserName,
      phone,
      refundStatus: '0',
      reason: null,
      isHandup: '0',
      updateDate: formatDateTime(now),
    });
    return true;
  }),
};
