/*
 * Drives AliPayController.pay against a fake Alipay and checks which of its two callbacks runs for
 * each kind of answer. The fake notes what it was asked in `asked` and replies through `answer`,
 * so a case sets the reply with alipayAnswering before it calls the local `pay`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlipayResultStatus, setAlipay, type Alipay } from '../../platform/alipay';
import { AliPayController } from './AliPayController';

const orderString =
  'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22P1%22%7D&sign=s3cr3t';

let asked: { orderString: string; production: boolean }[];
let answer: () => Promise<Record<string, string>>;

const fake: Alipay = {
  pay(sent, production) {
    asked.push({ orderString: sent, production });
    return answer();
  },
};

function alipayAnswering(next: typeof answer): void {
  answer = next;
}

/**
 * Gathers outcomes in a list, not a flag, so a case also fails when both callbacks run or one runs
 * twice.
 */
async function pay(): Promise<string[]> {
  const outcomes: string[] = [];
  await AliPayController.pay(
    orderString,
    () => outcomes.push('success'),
    () => outcomes.push('failure'),
  );
  return outcomes;
}

beforeEach(() => {
  asked = [];
  const restore = setAlipay(fake);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Vitest runs the function returned here after the case, so the check below covers what the
  // whole case logged.
  return () => {
    restore();
    // The signed order string never reaches the log.
    expect(log.mock.calls.flat().join('\n')).not.toContain('s3cr3t');
  };
});

describe('AliPayController.pay', () => {
  it.each([
    [AlipayResultStatus.success, 'success'],
    [AlipayResultStatus.cancelled, 'failure'],
    [AlipayResultStatus.processing, 'failure'],
    [AlipayResultStatus.failed, 'failure'],
    [AlipayResultStatus.networkError, 'failure'],
  ])('runs one callback by the result status %s', async (resultStatus, outcome) => {
    alipayAnswering(async () => ({ resultStatus, result: '', memo: '' }));
    expect(await pay()).toEqual([outcome]);
    expect(asked).toEqual([{ orderString, production: true }]);
  });

  // Both rows leave the controller's `resultStatus` undefined: the first answer lacks it, and the
  // second rejects before it is assigned.
  it.each([
    ['a result without a status', async () => ({ memo: '' })],
    ['an SDK that fails', () => Promise.reject(new Error('no Alipay'))],
  ])('counts %s as a failure', async (_case, answer) => {
    alipayAnswering(answer);
    expect(await pay()).toEqual(['failure']);
  });
});
