/*
 * Checks that, in a browser, asking for the settings page shows a toast in the overlay host,
 * answers false, and that the toast is gone three seconds later.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dismissAllOverlays, OverlayHost } from '../overlay';
import { WebAppSettings } from './web';

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.useRealTimers();
});

describe('WebAppSettings', () => {
  it('says where the site settings are for three seconds and opens nothing', async () => {
    // The fake timers must be in place before the toast appears, or its three seconds would run on
    // the real clock.
    vi.useFakeTimers();
    render(<OverlayHost />);

    let opened: boolean | undefined;
    await act(async () => {
      opened = await new WebAppSettings().open();
    });

    expect(opened).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('请在浏览器的网站设置中管理本应用的权限');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
