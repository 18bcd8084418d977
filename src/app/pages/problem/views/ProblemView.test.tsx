/*
 * Drives the FAQ chat through the router and its controller, from opening the route to the text
 * the user reads. `openFaq` signs in, starts on a stub page and pushes "/problem" with a filter;
 * the helpers after it find the device box, the question boxes and the answers by their roles.
 * Every test begins at the same fixed clock, and `afterEach` clears overlays, timers, clock and
 * spies so that nothing leaks into the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeClock, setClock } from '../../../../platform/clock';
import { Loading, dismissAllOverlays } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { WechatController } from '../../../controllers/WechatController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const faqPath = '/shareDevice/faq/listFaqForClient';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [{ name: '/start', load: stub('启动') }, ...screenRows('/problem')];
/**
 * Undo functions collected by the running test.
 */
const restores: (() => void)[] = [];

/**
 * Resolves once the title is drawn and no loading overlay shows. A preselected kind's questions
 * may still be on their way, so tests wait for them separately.
 */
async function openFaq(deviceType: string): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/start');
  renderApp();
  // Not awaited: the title found next is the sign that the page is open.
  void Nav.push('/problem', { deviceType });
  await screen.findByText('常见问题');
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

const deviceBox = () => screen.getByRole('region', { name: '请您选择想要咨询的设备' });
const deviceRows = () =>
  within(deviceBox())
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * `queryAll` returns an empty list where `getAll` would throw, so a test can assert that there is
 * no box.
 */
const questionBoxes = () => screen.queryAllByRole('region', { name: '请您选择想要咨询的问题~' });
const answers = () => screen.queryAllByRole('article').map((answer) => answer.textContent);
/**
 * `act` flushes the updates a click causes before the next assertion reads the page.
 */
const tap = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // 09:05 in the morning, Beijing time.
  restores.push(setClock(new FakeClock(Date.UTC(2026, 11, 26, 1, 5), 'Asia/Shanghai')));
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.useRealTimers();
  // The latest change is undone first, and `splice(0)` empties the list so that no undo runs
  // twice.
  for (const restore of restores.splice(0).reverse()) restore();
  vi.restoreAllMocks();
});

describe('the FAQ chat', () => {
  // The last column counts question boxes: "1", "2" and "3" have one kind each, which `onInit`
  // asks about at once, while "0" and "6" wait for a tap.
  it.each([
    ['"0"', '0', ['洗衣机', '吹风机', '洗鞋机', '烘干机', '饮水', '洗浴'], 0],
    ['"6"', '6', ['洗衣机', '洗鞋机', '烘干机'], 0],
    ['"1"', '1', ['吹风机'], 1],
    ['"2"', '2', ['饮水'], 1],
    ['"3"', '3', ['洗浴'], 1],
  ])('opened with %s shows its kinds', async (_case, deviceType, rows, lists) => {
    await openFaq(deviceType);
    expect(deviceRows()).toEqual(rows);
    await untilPasses(() => expect(questionBoxes()).toHaveLength(lists));
  });

  it('asks for the questions of the preselected kind, and shows them in the server order', async () => {
    await openFaq('3');
    await untilPasses(() => expect(questionBoxes()).toHaveLength(1));
    const questions = within(questionBoxes()[0] as HTMLElement)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(questions).toEqual([
      '洗浴预付的钱什么时候退回？',
      '洗浴水温太低怎么办？',
      '忘记结束洗浴会一直扣费吗？',
    ]);
    // Filter "3" preselects C0006, and it is this category code that is sent, not the filter.
    expect((await core.client.lastCallTo(faqPath)).body).toBe('{"category":"C0006","isShow":1}');
  });

  it('writes the time without leading zeros', async () => {
    await openFaq('0');
    expect(screen.getByText('今天 9:5')).toBeDefined();
  });

  // Lists are appended, not replaced, and nothing is cached: two taps on one kind make two
  // requests and two boxes.
  it('adds another question list each time a kind is tapped', async () => {
    await openFaq('6');
    const washer = within(deviceBox()).getByRole('button', { name: '洗衣机' });
    tap(washer);
    await untilPasses(() => expect(questionBoxes()).toHaveLength(1));
    tap(washer);
    await untilPasses(() => expect(questionBoxes()).toHaveLength(2));
    const calls = await core.client.callsTo(faqPath);
    expect(calls.map((call) => call.body)).toEqual([
      '{"category":"C0001","isShow":1}',
      '{"category":"C0001","isShow":1}',
    ]);
  });

  it('answers a question exactly one second after it is picked', async () => {
    await openFaq('3');
    await untilPasses(() => expect(questionBoxes()).toHaveLength(1));
    // Fake timers start after the list has loaded but before the tap, so that `pickProblem` sets
    // its timeout on them.
    vi.useFakeTimers();
    tap(screen.getByRole('button', { name: '洗浴水温太低怎么办？' }));
    expect(Loading.isShowing).toBe(true);
    // At 999 ms the answer is already in `chatList`, but `shownCount` has not moved, so it is not
    // drawn.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(answers()).toEqual([]);
    expect(Loading.isShowing).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(answers()).toEqual([
      '洗浴水温太低怎么办？ ：刚开始用水时需放水约30秒，水温会逐渐升高；长时间水温过低请联系客服。',
    ]);
    expect(Loading.isShowing).toBe(false);
  });

  it('adds nothing when the questions cannot be had', async () => {
    await openFaq('0');
    // Planned after the page has opened, so that the failure meets the request of the tap.
    await core.client.planNext(faqPath, { code: 'A0001', message: '查询失败' });
    tap(within(deviceBox()).getByRole('button', { name: '饮水' }));
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    await screen.findByText('查询失败');
    expect(questionBoxes()).toHaveLength(0);
  });

  // With no arguments the filter falls back to "0", which lists all six kinds and preselects none.
  it('shows every kind when opened by name without a filter', async () => {
    await signInAs(core.client, seedPhones.bound);
    await Nav.start(routes, '/start');
    render(<RouterView router={Nav.router} />);
    void Nav.pushByName('/problem');
    await screen.findByText('常见问题');
    expect(deviceRows()).toHaveLength(6);
    expect(questionBoxes()).toHaveLength(0);
  });

  it('hands over to customer service', async () => {
    await openFaq('0');
    // The mocked method resolves at once, so the test checks only that the button reaches it.
    const handOver = vi
      .spyOn(registry.find(WechatController), 'navigateToCustomerService')
      .mockResolvedValue();
    tap(screen.getByRole('button', { name: '人工客服' }));
    expect(handOver).toHaveBeenCalledOnce();
  });
});
