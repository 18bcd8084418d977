/*
 * Exercises both tab bars through their tab roles, so the frame they share is tested along with
 * them. The plain bar is checked with its own selection and with one told by the host. The badge
 * bar is checked for its starting tab, the thresholds between dot, number and "99+", and the
 * matching of counts to labels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NoShadowTabBar } from './NoShadowTabBar';
import { NoShadowTabBarWithBadge } from './NoShadowTabBarWithBadge';

const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * The name is matched as a pattern because a count adds its digits to the tab's accessible name.
 * The first child of the button is the label span, which carries the colour.
 */
const labelColourOf = (name: string) =>
  (
    screen.getByRole('tab', { name: new RegExp(name) }).firstElementChild as HTMLElement
  ).style.color.toLowerCase();

describe('NoShadowTabBar', () => {
  it('selects the first tab at first and moves the selection with every tap', () => {
    const onTap = vi.fn();
    render(<NoShadowTabBar tabs={['附近设备', '设备查找']} onTap={onTap} />);
    expect(selectedTab().textContent).toBe('附近设备');
    fireEvent.click(screen.getByRole('tab', { name: '设备查找' }));
    expect(selectedTab().textContent).toBe('设备查找');
    // A tap on the selected tab still reports it.
    fireEvent.click(screen.getByRole('tab', { name: '设备查找' }));
    expect(onTap.mock.calls).toEqual([[1], [1]]);
  });

  it('shows the tab its host tells, whichever was tapped', () => {
    const onTap = vi.fn();
    const tabs = ['附近设备', '设备查找'];
    // With selectedIndex given, the tap is still reported but the told index wins, so the
    // selection moves only at the rerender below.
    const { rerender } = render(<NoShadowTabBar tabs={tabs} selectedIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '设备查找' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(selectedTab().textContent).toBe('附近设备');
    rerender(<NoShadowTabBar tabs={tabs} selectedIndex={1} onTap={onTap} />);
    expect(selectedTab().textContent).toBe('设备查找');
  });

  it('draws the selected label in the accent blue and the others grey', () => {
    render(<NoShadowTabBar tabs={['待使用', '已过期']} onTap={() => undefined} />);
    expect(labelColourOf('待使用')).toBe('#32a9ff');
    expect(labelColourOf('已过期')).toBe('#999cac');
  });
});

describe('NoShadowTabBarWithBadge', () => {
  const tabs = ['待支付', '待使用', '使用中', '已完成'];

  it('starts on the initial tab and reports taps', () => {
    const onTap = vi.fn();
    render(<NoShadowTabBarWithBadge initialIndex={2} tabs={tabs} badges={{}} onTap={onTap} />);
    expect(selectedTab().textContent).toBe('使用中');
    // The unselected grey here is darker than the plain bar's, since each bar passes its own
    // colour to the frame.
    expect(labelColourOf('待支付')).toBe('#535563');
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(selectedTab().textContent).toBe('已完成');
    expect(onTap).toHaveBeenCalledWith(3);
  });

  // The cases sit on both sides of each threshold: 0 and 1, 1 and 2, 99 and above.
  it.each([
    ['a count of 1 as a dot', 1, { dot: true, text: '' }],
    ['a count of 2 as its number', 2, { dot: false, text: '2' }],
    ['a count of 99 as its number', 99, { dot: false, text: '99' }],
    ['a count above 99 as "99+"', 120, { dot: false, text: '99+' }],
    ['a count of 0 not at all', 0, { dot: false, text: '' }],
  ])('shows %s', (_case, count, expected) => {
    render(
      <NoShadowTabBarWithBadge
        initialIndex={0}
        tabs={tabs}
        badges={{ 使用中: count }}
        onTap={() => undefined}
      />,
    );
    const tab = screen.getByRole('tab', { name: /使用中/ });
    // Taking the label out of the tab's text leaves just the mark's. A dot has no text, so its
    // test id is what tells a count of 1 from a count of 0.
    expect({
      dot: within(tab).queryByTestId('tab-dot') !== null,
      text: tab.textContent?.replace('使用中', ''),
    }).toEqual(expected);
  });

  it('marks only the labels that have a count', () => {
    render(
      <NoShadowTabBarWithBadge
        initialIndex={0}
        tabs={tabs}
        labelStyle={{ fontSize: 15 }}
        badges={{ 待支付: 1, 使用中: 120, 其他: 5 }}
        onTap={() => undefined}
      />,
    );
    // The count for 其他 belongs to no tab and is ignored, and the dot on 待支付 adds nothing to its
    // text.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '待支付',
      '待使用',
      '使用中99+',
      '已完成',
    ]);
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
    expect(within(screen.getByRole('tab', { name: '待支付' })).getByTestId('tab-dot')).toBeTruthy();
  });
});
