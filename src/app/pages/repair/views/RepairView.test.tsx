/*
 * Opens the repair page through the router, from a stub start page, and checks what is rendered:
 * the row texts, the checked radio, the toast and the current route. Overlays are dismissed after
 * each test, because the toast of the second one is still up when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Toast, dismissAllOverlays } from '../../../../platform/overlay';

import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [{ name: '/start', load: stub('启动') }, ...screenRows('/repair')];

async function openRepair(): Promise<void> {
  await Nav.start(routes, '/start');
  renderApp();
  // The push is not awaited; finding the hint text is what shows that the page has rendered.
  void Nav.pushByName('/repair');
  await screen.findByText('请选择反馈问题的类型');
}

const radios = () => screen.getAllByRole('radio');
const checked = () => radios().map((radio) => radio.getAttribute('aria-checked'));
const tap = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });

afterEach(() => {
  act(() => dismissAllOverlays());
});

describe('the repair page', () => {
  it('lists five fault kinds with the first chosen, and moves the choice on a tap', async () => {
    await openRepair();
    expect(radios().map((radio) => radio.textContent)).toEqual(
      Array.from({ length: 5 }, () => '设备不出水设备因故障导致无法出水'),
    );
    expect(checked()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Index 3 is the row with id '4', so chosenId moves from '1' to '4' and the fourth radio alone
    // reads true.
    tap(radios()[3] as HTMLElement);
    expect(checked()).toEqual(['false', 'false', 'false', 'true', 'false']);
  });

  it('says the report is not open yet, and stays', async () => {
    await openRepair();
    tap(radios()[2] as HTMLElement);
    tap(screen.getByRole('button', { name: '立即报修' }));
    expect(Toast.current?.text).toBe('报修功能暂未开放，请联系客服');
    expect(Nav.currentRoute).toBe('/repair');
  });
});
