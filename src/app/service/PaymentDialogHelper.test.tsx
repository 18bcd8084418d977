/*
 * Runs PaymentDialogHelper.paymentDialogServer inside a rendered app and checks when the prompt
 * shows, what its buttons do and whether the caller's `onCancel` runs. A case first settles the
 * reply, with chooseCase for a whole scenario or answerNext for one exact answer, then calls the
 * local `prompt` and waits for the text before it presses a button. Timers are faked, so the
 * refresh button's spin is passed by advancing the clock by `refreshSpinMs`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../sim/world/seed';
import type { QeCase } from '../../../sim/testing/SimClient';
import type { JsonInput } from '../../platform/json';

import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { refreshSpinMs } from '../components/PaymentDialogRefreshButton';
import { Nav } from '../routes/Nav';
import type { AppRoute } from '../routes/RoutePage';
import { PaymentDialogHelper, type PaymentDialogOptions } from './PaymentDialogHelper';
import { untilPasses } from '../../testing/untilPasses';
import { renderApp } from '../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  recharge: '/qe/bizQeSchoolConfig/checkBeforeRecharge',
  deviceOrder: '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder',
};
const activationPage = 'http://127.0.0.1:4790/static/qe/activate.html';
/**
 * chooseCase is given the bare page, but the cases expect the browser to get this address. The
 * helper opens the answer's `url` unchanged, so the school id is already in it when the check
 * returns.
 */
const activationUrl = `${activationPage}?schoolId=${seedSchoolIds.nanhu}`;
const promptText = '请开通支付宝免密支付后消费，否则享受不到支付优惠哦~';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/browser', load: stub('浏览器') },
];

const chooseCase = (qeCase: QeCase) =>
  core.client.chooseQeCase({
    case: qeCase,
    phone: seedPhones.bound,
    url: activationPage,
  });
/** The next recharge check answers with exactly this data. */
const answerNext = (data: JsonInput) => core.client.planNext(paths.recharge, { data });

const deviceOrder: PaymentDialogOptions = {
  location: '1',
  machineCode: seedDeviceCodes.idleWasher,
};

// Each case starts signed in and on '/tabs', the route whose id showPrompt remembers as the screen
// the prompt was opened on.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
  renderApp();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the prompt's check; the promise settles when the prompt is done with. */
function prompt(apiType: string, options: PaymentDialogOptions = {}) {
  // The spy is spread in after the options, so it replaces an `onCancel` given there.
  const onCancel = vi.fn();
  let settled = false;
  const done = PaymentDialogHelper.paymentDialogServer(apiType, { ...options, onCancel }).then(
    () => {
      settled = true;
    },
  );
  // `isSettled` reads the flag at the moment it is called. A case can thus assert that the prompt
  // is still pending, where awaiting `done` would hang.
  return { onCancel, done, isSettled: () => settled };
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const promptShown = () => screen.queryByText(promptText) !== null;
/**
 * Lists the buttons of the whole screen in document order, so the cases pin both the labels and
 * their order. A button without an aria-label is listed by its text.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('when no prompt is needed', () => {
  // Two paths in the helper meet here: an answer whose `isOpen` is not 1, and a check that throws
  // and is caught. Both run `onCancel` once and return before a prompt is made.
  it.each<[string, string, PaymentDialogOptions, QeCase]>([
    ['the recharge check is not open', '0', {}, 'notOpen'],
    ['the device-order check is not open', '1', deviceOrder, 'notOpen'],
    ['the recharge check fails', '0', {}, 'failed'],
    ['the device-order check fails', '1', deviceOrder, 'failed'],
  ])('goes on at once: %s', async (_case, apiType, options, qeCase) => {
    await chooseCase(qeCase);
    const { onCancel, done } = prompt(apiType, options);
    await act(() => done);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(promptShown()).toBe(false);
  });

  // The check throws before it reaches the API: "2" matches no branch, and "1" with a location but
  // no machine code fails the guard. This counts as a failed check, so the caller still goes on
  // although neither path was called.
  it.each<[string, string, PaymentDialogOptions]>([
    ['an unknown check', '2', {}],
    ['a device-order check without a device', '1', { location: '0' }],
  ])('asks nothing and goes on for %s', async (_case, apiType, options) => {
    const { onCancel, done } = prompt(apiType, options);
    await act(() => done);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(await core.client.callsTo(paths.recharge)).toHaveLength(0);
    expect(await core.client.callsTo(paths.deviceOrder)).toHaveLength(0);
  });

  it('sends the place in the ordering road and the device as given', async () => {
    const { done } = prompt('1', deviceOrder);
    await act(() => done);
    // The body is compared as text, so the key order matters, and so does the location staying the
    // string "1" and not becoming a number.
    expect((await core.client.lastCallTo(paths.deviceOrder)).body).toBe(
      `{"location":"1","machineCode":"${seedDeviceCodes.idleWasher}"}`,
    );
  });
});

describe('a prompt that can be cancelled', () => {
  beforeEach(() => chooseCase('openNotForced'));

  it('offers "去开通" and "取消"; cancelling closes it and goes on', async () => {
    const { onCancel, done } = prompt('1', deviceOrder);
    await screen.findByText(promptText);
    expect(buttons()).toEqual(['去开通', '取消']);
    await press('取消');
    await act(() => done);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(promptShown()).toBe(false);
  });

  it('closes for "去开通" and opens the activation page, without going on', async () => {
    const { onCancel, done } = prompt('0');
    await screen.findByText(promptText);
    await press('去开通');
    await act(() => done);
    expect(promptShown()).toBe(false);
    // For a prompt that is not forced the helper starts the push without waiting for it, so `done`
    // can settle before the route has changed, and the route has to be polled.
    await untilPasses(() => expect(Nav.currentRoute).toBe('/browser'));
    expect(Nav.router.arguments).toEqual({ url: activationUrl, title: '', needAppBar: false });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('only closes for "去开通" when the answer has no page', async () => {
    // Without a `url` the helper falls back to an empty string. The prompt still ends as 'opened',
    // but the push is skipped, so the route stays '/tabs'.
    await answerNext({ isOpen: 1, isForce: 0 });
    const { onCancel, done } = prompt('0');
    await screen.findByText(promptText);
    await press('去开通');
    await act(() => done);
    expect([promptShown(), Nav.currentRoute]).toEqual([false, '/tabs']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Only an `isForce` of exactly 1 forces the prompt, so a missing flag and a 2 both give the one
  // with "取消".
  it.each([
    ['absent', { isOpen: 1, url: activationUrl }],
    ['neither 0 nor 1', { isOpen: 1, isForce: 2, url: activationUrl }],
  ])('is what a prompt whose force flag is %s shows', async (_case, answer) => {
    await answerNext(answer);
    const { onCancel, done } = prompt('0');
    await screen.findByText(promptText);
    expect(buttons()).toEqual(['去开通', '取消']);
    await press('取消');
    await act(() => done);
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('stays for a tap beside it', async () => {
    prompt('0');
    await screen.findByText(promptText);
    await act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(promptShown()).toBe(true);
  });
});

describe('a forced prompt', () => {
  beforeEach(() => chooseCase('openForced'));

  // Hands back the object from `prompt`, not its `done` promise: an async function that returned
  // `done` itself would not settle until the prompt had closed.
  async function forced() {
    const opened = prompt('0');
    await screen.findByText(promptText);
    return opened;
  }

  it('offers "去开通" and the refresh, never "取消"', async () => {
    await forced();
    expect(buttons()).toEqual(['去开通', '刷新']);
    expect(screen.getByRole('button', { name: '刷新' }).getAttribute('title')).toBe('刷新');
  });

  it('steps aside for the activation page and comes back with the user', async () => {
    const { onCancel, isSettled } = await forced();
    await press('去开通');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/browser'));
    expect(Nav.router.arguments).toEqual({ url: activationUrl, title: '', needAppBar: false });
    expect(promptShown()).toBe(false);
    // Going back ends the helper's wait for the pushed page. The current route id is then the
    // remembered one again, so the loop opens a new prompt within the same call, which is why the
    // call has not settled.
    act(() => Nav.back());
    await screen.findByText(promptText);
    expect(isSettled()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('does not come back when the screen it was opened on has gone', async () => {
    const { onCancel, done } = await forced();
    await press('去开通');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/browser'));
    // The new '/tabs' has the same path as the old one but another route id. The helper compares
    // ids, so it takes the first screen as gone and returns without a prompt and without
    // `onCancel`.
    act(() => {
      void Nav.replaceAll('/tabs');
    });
    await act(() => done);
    expect(promptShown()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('stays open while the refresh still finds it open, ignoring taps meanwhile', async () => {
    const { onCancel } = await forced();
    await press('刷新');
    const refresh = screen.getByRole('button', { name: '刷新' });
    expect(refresh).toHaveProperty('disabled', true);
    await press('刷新');
    // The button comes back only after both the reply and the spin: the clock is moved past the
    // spin, and the polling below waits for the rest.
    await act(() => vi.advanceTimersByTimeAsync(refreshSpinMs));
    await untilPasses(() => expect(refresh).toHaveProperty('disabled', false));
    expect(promptShown()).toBe(true);
    // One call opened the prompt and one came from the first refresh. Had the press on the
    // disabled button counted, there would be 3.
    expect(await core.client.callsTo(paths.recharge)).toHaveLength(2);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each<[string, QeCase]>([
    ['the payment was switched on', 'notOpen'],
    ['the check fails', 'failed'],
  ])('closes once the spin is over and goes on when %s', async (_case, qeCase) => {
    const { onCancel, done } = await forced();
    // The case is switched only after the prompt has opened, so the opening check still finds it
    // forced and just the refresh sees the new state.
    await chooseCase(qeCase);
    await press('刷新');
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.recharge)).toHaveLength(2),
    );
    // The refresh request has gone out, but onRefresh waits for `spin` before it closes anything,
    // so the prompt must still be there until the clock moves.
    expect(promptShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(refreshSpinMs));
    await act(() => done);
    expect(promptShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('stays open when a refresh answers without an open flag', async () => {
    const { onCancel } = await forced();
    // The two checks read `isOpen` differently. The opening check shows a prompt only for 1, while
    // a refresh closes it only for 0 or on an error. An answer without the flag therefore leaves
    // an open prompt as it is.
    await answerNext({ isForce: 1 });
    await press('刷新');
    await act(() => vi.advanceTimersByTimeAsync(refreshSpinMs));
    await untilPasses(() =>
      expect(screen.getByRole('button', { name: '刷新' })).toHaveProperty('disabled', false),
    );
    expect(promptShown()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe.each<[string, QeCase]>([
  ['a prompt that can be cancelled', 'openNotForced'],
  ['a forced prompt', 'openForced'],
])('the system back on %s', (_case, qeCase) => {
  it('does nothing: the prompt stays and the road waits', async () => {
    await chooseCase(qeCase);
    const { onCancel, isSettled } = prompt('0');
    await screen.findByText(promptText);
    act(() => window.history.back());
    act(() => window.history.back());
    expect(promptShown()).toBe(true);
    expect(Nav.currentRoute).toBe('/tabs');
    // The call is still pending and `onCancel` has not run, so the caller can go on only through
    // the prompt itself.
    expect(isSettled()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
