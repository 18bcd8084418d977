/*
 * Checks the permissions page's texts and buttons with the platform's settings opener replaced by
 * one that counts its calls. The page is the only one on the router's stack, so any navigation
 * caused by a button would show there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAppSettings } from '../../../../platform/appSettings';
import { RouterView } from '../../../../platform/router';
import { Nav } from '../../../routes/Nav';
import { screenRows } from '../../../routes/screenRowsForTests';
import { untilPasses } from '../../../../testing/untilPasses';

let opened: number;
let restore: () => void;

beforeEach(async () => {
  opened = 0;
  // The returned function undoes the replacement; afterEach calls it so that the counting opener
  // does not outlast its case.
  restore = setAppSettings({
    open: async () => {
      opened += 1;
      return true;
    },
  });
  await Nav.start(screenRows('/app-settings'), '/app-settings');
  render(<RouterView router={Nav.router} />);
  await screen.findByRole('heading', { name: '系统权限管理' });
});

afterEach(() => restore());

const titles = ['相机权限', '相册权限', '通知权限', '存储权限', '设备信息权限'];

describe('the permissions page', () => {
  it('explains each permission in order', () => {
    expect(
      screen.getByText(
        '为了向您提供更好的用户体验,Velun校园会在特定场景下向您申请以下手机系统权限',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual(
      titles,
    );
    expect(screen.getByText('用于向用户推送洗衣通知、平台活动。')).toBeTruthy();
  });

  it.each(titles)(
    'opens the system settings from the button of %s, and stays as it was',
    async (title) => {
      // A button's accessible name is its row's title plus 设置, such as 相机权限设置.
      await act(() => fireEvent.click(screen.getByRole('button', { name: `${title}设置` })));

      await untilPasses(() => expect(opened).toBe(1));
      // Every title ends in 权限, so the pattern matches all five buttons.
      expect(screen.getAllByRole('button', { name: /权限设置$/ })).toHaveLength(5);
      expect(Nav.router.stack.map(({ name }) => name)).toEqual(['/app-settings']);
    },
  );
});
