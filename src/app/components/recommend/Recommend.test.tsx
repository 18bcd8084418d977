/*
 * Draws lists of entries through Recommend and checks which block each layout code gives, where
 * taps lead and when timed blocks act. The entries are built by small helpers that pass through
 * RecommendModel.fromJson. Landing pages are not opened: a mock collects the tapped entries in
 * "opened", which is emptied before each test. Time is faked, so the carousel's turns and the
 * dialog's delay are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { parseJson } from '../../../platform/json';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { appConfig } from '../../config/appConfig';
import { RecommendModel } from '../../model/recommend/RecommendModel';
import { LandingPage } from '../../utils/LandingPage';
import { ArrearsCount } from './ArrearsCount';
import { Recommend } from './Recommend';
import * as dialogRule from './showRecommendDialog';

setUpAppCore();

/**
 * The value goes through JSON text and back, so an entry is parsed from plain JSON data as a reply
 * would be.
 */
const read = (json: unknown) => RecommendModel.fromJson(parseJson(JSON.stringify(json)));
const picture = (id: number) => `/__oss/velun-app/recommend/${id}.svg`;
/**
 * Picture address and landing page id both follow from the id, so an id alone tells which entry a
 * tap opened.
 */
const child = (id: number, cssCode: string, title: string) => ({
  id,
  cssCode,
  title,
  imgUrl: picture(id),
  landingPageId: id,
});
/**
 * A group holds its children under subContentsJSON, the list that the ribbon, carousel and
 * two-card blocks draw from.
 */
const group = (id: number, cssCode: string, children: object[]) =>
  read({ id, cssCode, subContentsJSON: children });
const single = (id: number, cssCode: string, title: string) => read(child(id, cssCode, title));

let opened: RecommendModel[];

beforeEach(() => {
  // The fake clock must be in place before a render, since the effects set their timers then.
  vi.useFakeTimers();
  opened = [];
  // Recording the entry in place of the real handler lets a test compare ids in the order of the
  // taps.
  vi.spyOn(LandingPage.prototype, 'handleClickLandingPage').mockImplementation((entry) => {
    opened.push(entry);
  });
  // The owed-orders card loads its own count; these blocks are about the others.
  vi.spyOn(ArrearsCount.prototype, 'load').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first child of the wrapper is Recommend's own column, or null when Recommend draws nothing.
 * It is looked up anew at each call, so it reflects the current screen.
 */
const column = () => screen.getByTestId('blocks').firstElementChild;
const tap = (element: Element) => act(() => fireEvent.click(element));

function show(list: RecommendModel[]) {
  return render(
    <div data-testid="blocks">
      <Recommend list={list} />
    </div>,
  );
}

describe('the blocks by layout code', () => {
  it.each([
    ['ribbon', group(1, 'ribbon', [child(11, 'ribbon', '洗衣')]), 'button', '洗衣'],
    ['Large', single(2, 'Large', '洗衣节'), 'img', '洗衣节'],
    ['banner', single(3, 'banner', '联名卡'), 'img', '联名卡'],
    [
      'orderRotation',
      group(4, 'orderRotation', [child(41, 'orderRotation', '立减')]),
      'img',
      '立减',
    ],
  ])('"%s" draws its block with a gap below', (_code, entry, role, name) => {
    show([entry]);
    expect(screen.getByRole(role, { name })).toBeTruthy();
    // The gap belongs to the wrapper around the block; only its number is checked, not the unit
    // that dp writes.
    expect((column()?.firstElementChild as HTMLElement).style.marginBottom).toContain('10');
  });

  // Codes are matched by exact case, so "Banner" and "large" are unknown. "labor" means something
  // only as a sub-entry of a "bedienfeld" group, not as a block of its own.
  it.each([['Banner'], ['large'], ['topRibbon'], ['mainRotation'], ['labor']])(
    '"%s" draws nothing',
    (code) => {
      show([single(5, code, '别的')]);
      // The column itself is still there, as the list has an entry; it just has no children.
      expect(column()?.children).toHaveLength(0);
    },
  );

  it('draws nothing at all for an empty list', () => {
    show([]);
    // Here even the column is missing, because Recommend returns null for an empty list.
    expect(column()).toBeNull();
  });

  it('keeps the order of the list', () => {
    show([single(3, 'banner', '联名卡'), single(2, 'Large', '洗衣节')]);
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual([
      '联名卡',
      '洗衣节',
    ]);
  });
});

describe('taps', () => {
  it('lead to the landing page of the tapped sub-entry or entry', async () => {
    show([
      group(1, 'ribbon', [child(11, 'ribbon', '洗衣'), child(12, 'ribbon', '吹风')]),
      single(2, 'Large', '洗衣节'),
      single(3, 'banner', '联名卡'),
    ]);
    // The icon's picture has an empty alt text, so the button takes its name from the title below
    // it.
    await tap(screen.getByRole('button', { name: '吹风' }));
    // The click lands on the picture and bubbles up to the button around it, which holds the
    // handler.
    await tap(screen.getByRole('img', { name: '洗衣节' }));
    await tap(screen.getByRole('img', { name: '联名卡' }));
    // The ribbon tap gives the sub-entry 12, not its group 1; the other two give the entries
    // themselves.
    expect(opened.map((entry) => entry.id)).toEqual([12, 2, 3]);
  });
});

describe('OrderRotation', () => {
  it('with one sub-entry is a still picture without dots', async () => {
    show([group(4, 'orderRotation', [child(41, 'orderRotation', '立减')])]);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // 6000 ms is past the 5000 ms interval, so a carousel that turned by itself would have left
    // page 0.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(screen.getByRole('region').dataset.page).toBe('0');
  });

  it('with two turns every five seconds with dots, and a tap opens the page in view', async () => {
    show([
      group(4, 'orderRotation', [
        child(41, 'orderRotation', '立减'),
        child(42, 'orderRotation', '邀请'),
      ]),
    ]);
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(2);
    // One full interval moves the carousel from page 0 to page 1, so the tap must open the second
    // sub-entry, 42.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await tap(screen.getByRole('region'));
    expect(opened.map((entry) => entry.id)).toEqual([42]);
  });

  it('with no sub-entries draws nothing', () => {
    show([group(4, 'orderRotation', [])]);
    expect(screen.queryByRole('region')).toBeNull();
  });
});

describe('Bedienfeld', () => {
  it('shows the last "labor" picture and a queue card that leads where the last "manage" does', async () => {
    // Both codes appear twice, so the test can tell the last match from the first: 63 wins over
    // 61, and 64 over 62.
    show([
      group(6, 'bedienfeld', [
        child(61, 'labor', '旧的预约'),
        child(62, 'manage', '旧的排队'),
        child(63, 'labor', '预约洗衣'),
        child(64, 'manage', '淋浴排队'),
      ]),
    ]);
    // The buttons come in document order, the picture card first and the queue card second.
    const cards = within(column() as HTMLElement).getAllByRole('button');
    expect(
      within(cards[0] as HTMLElement)
        .getByRole('img')
        .getAttribute('alt'),
    ).toBe('预约洗衣');
    expect(cards[1]?.textContent).toBe('淋浴排队请于 5:47 内前往使用~');
    expect(cards[1]?.querySelector('img')?.getAttribute('src')).toBe(
      `${appConfig.contentHost}/recommend/bedienfeld_queue.svg`,
    );
    await tap(cards[0] as HTMLElement);
    await tap(cards[1] as HTMLElement);
    expect(opened.map((entry) => entry.id)).toEqual([63, 64]);
  });

  it('without its sub-entries keeps the queue card, which then leads nowhere', async () => {
    show([group(6, 'bedienfeld', [])]);
    const cards = within(column() as HTMLElement).getAllByRole('button');
    // Without a "labor" sub-entry the left place is a plain div that only keeps the width, so one
    // button remains.
    expect(cards).toHaveLength(1);
    await tap(cards[0] as HTMLElement);
    expect(opened).toEqual([]);
  });
});

describe('a "dialog" entry', () => {
  it('draws nothing and runs the show rule a second after the blocks are built', async () => {
    // The rule is replaced by an empty function, so the test sees the call without a dialog being
    // opened.
    const rule = vi.spyOn(dialogRule, 'showRecommendDialog').mockReturnValue();
    const entry = read({ id: 9, cssCode: 'dialog', showFrequency: 0 });
    show([entry]);
    expect(column()?.children).toHaveLength(0);
    // The fake clock also follows real time here, so leave a margin for a busy machine.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(rule).not.toHaveBeenCalled();
    // 900 ms and another 100 ms reach the trigger's delay of 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(rule).toHaveBeenCalledWith(entry);
  });

  it('shows nothing when the blocks leave the screen within that second', async () => {
    const rule = vi.spyOn(dialogRule, 'showRecommendDialog').mockReturnValue();
    const { unmount } = show([read({ id: 9, cssCode: 'dialog', showFrequency: 0 })]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Leaving at 500 ms runs the effect's cleanup, which clears the timer.
    unmount();
    // This takes the clock to 2500 ms, well past the moment at which the rule would have run.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(rule).not.toHaveBeenCalled();
  });
});
