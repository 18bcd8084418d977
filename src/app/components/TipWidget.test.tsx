/*
 * Tests TipWidget through the real TipApi against the test client's server. A case signs in, plans
 * a reply if it needs a special one, renders the widget beside an OverlayHost, and waits for the
 * request to end before it looks at the box. The overlay host is there so that notices have a
 * place to appear.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../sim/world/seed';
import { Loading, OverlayHost, Toast } from '../../platform/overlay';
import type { AppReplyPlan } from '../../testing/appJson';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { TipApi } from '../api/shareDevice/TipApi';
import { TipWidget } from './TipWidget';

const core = setUpAppCore();
const tipPath = '/shareDevice/tip/common/tip/getTipByPosition';
/**
 * Has to be awaited before `renderTip`, because the widget sends its request as soon as it is
 * mounted.
 */
const plan = (reply: AppReplyPlan) => core.client.planNext(tipPath, reply);

function renderTip(tipPosition: string) {
  // The spy has no replacement, so the real method still runs; it only records the returned
  // promises for `settled`.
  vi.spyOn(TipApi, 'getTipByPosition');
  return render(
    <>
      <TipWidget title="温馨提示" tipPosition={tipPosition} backgroundColor="#F7F8FA" />
      <OverlayHost />
    </>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Waits until the box has had its answer, then gives the calls the server received. */
async function settled() {
  // Holds the requests made so far, so call this after rendering. `allSettled` is needed because
  // failing replies reject, and `act` lets the resulting state change reach the screen.
  const asked = vi.mocked(TipApi.getTipByPosition).mock.results;
  await act(async () => {
    await Promise.allSettled(asked.map((result) => result.value as Promise<unknown>));
  });
  return core.client.callsTo(tipPath);
}

describe('TipWidget', () => {
  it('shows the tip of its position under the title, asking quietly', async () => {
    await signInAs(core.client, seedPhones.bound);
    renderTip('blow');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Checked while the request is still pending; once the answer is in, a hidden loader would
    // prove nothing.
    expect(Loading.isShowing).toBe(false);
    expect(await screen.findByText('吹风机按使用时长计费，结束后按实际时长结算。')).toBeTruthy();
    const calls = await settled();
    expect(calls.map((call) => call.body)).toEqual(['{"tipPosition":"blow"}']);
  });

  it('draws the box in its colour, at most 200 high', async () => {
    await signInAs(core.client, seedPhones.bound);
    renderTip('blow');
    const box = screen.getByText('温馨提示').parentElement as HTMLElement;
    expect(box.getAttribute('style')).toContain('background: #F7F8FA');
    expect(box.style.maxHeight).toBe('calc(200 * var(--dp, 1px))');
  });

  // However the request ends, `tip` stays empty and its element is not drawn, so the text of the
  // box is exactly the title. The first row plans no reply and leaves the answer to the server.
  it.each([
    ['a position without a tip', 'holiday', undefined],
    ['a tip that cannot be read', 'blow', { code: 'SUCCESS', data: { tipContent: '说明' } }],
    ['a transport failure', 'blow', { status: 500 }],
  ])('shows the title alone, and no notice, for %s', async (_case, position, reply) => {
    await signInAs(core.client, seedPhones.bound);
    if (reply) await plan(reply);
    const view = renderTip(position);
    await settled();
    const box = screen.getByText('温馨提示').parentElement as HTMLElement;
    expect(box.textContent).toBe('温馨提示');
    expect(Toast.current).toBeNull();
    view.unmount();
  });

  it('adds no notice of its own to that of a failed reply', async () => {
    await signInAs(core.client, seedPhones.bound);
    await plan({ code: 'A0400', message: '服务繁忙' });
    renderTip('blow');
    await settled();
    expect(screen.getByText('温馨提示').parentElement?.textContent).toBe('温馨提示');
    // The widget's own `catch` shows nothing, so this notice comes from elsewhere. Comparing the
    // whole list makes a second notice fail the test.
    expect(screen.getAllByRole('status').map((notice) => notice.textContent)).toEqual(['服务繁忙']);
  });

  it('asks once, for the position it was created with', async () => {
    await signInAs(core.client, seedPhones.bound);
    const view = renderTip('blow');
    await screen.findByText('吹风机按使用时长计费，结束后按实际时长结算。');
    // The same instance gets a new position, but its state object was made on the first render and
    // the effect depends on that object, so no request for "water" follows.
    view.rerender(
      <>
        <TipWidget title="温馨提示" tipPosition="water" backgroundColor="#F7F8FA" />
        <OverlayHost />
      </>,
    );
    const calls = await settled();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('吹风机按使用时长计费，结束后按实际时长结算。')).toBeTruthy();
  });
});
