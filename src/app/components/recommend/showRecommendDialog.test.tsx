/*
 * Runs showRecommendDialog against a rendered overlay host and a fake clock, and reads the outcome
 * from the dialogs found on screen. The first group drives the show rule through shownAt, which
 * sets the time, asks for the dialog, counts and clears, so that calls can be chained as a
 * sequence of moments. The second group leaves the dialog open and follows a tap on the barrier,
 * the picture or the close button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dismissAllOverlays, OverlayHost } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { GlobalController } from '../../controllers/GlobalController';
import { RecommendModel } from '../../model/recommend/RecommendModel';
import { LandingPage } from '../../utils/LandingPage';
import { LocalStorageUtil } from '../../utils/LocalStorageUtil';
import { showRecommendDialog } from './showRecommendDialog';

setUpAppCore();

const dialog = (id: number, showFrequency?: number) =>
  RecommendModel.create({
    id,
    cssCode: 'dialog',
    title: `活动${id}`,
    imgUrl: `/__oss/velun-app/recommend/${id}.svg`,
    landingPageId: 7,
    showFrequency,
  });

/** Runs the rule at a local time; whether a dialog was shown, which is then closed again. */
function shownAt(entry: RecommendModel, at: Date): boolean {
  // Needs the fake timers from beforeEach: the rule reads the time with new Date(), which follows
  // this setting.
  vi.setSystemTime(at);
  act(() => showRecommendDialog(entry));
  const shown = screen.queryAllByRole('dialog').length;
  // Clearing before returning keeps a dialog from one call out of the count of the next.
  act(() => dismissAllOverlays());
  return shown === 1;
}

/**
 * Months count from 0, so 11 is December, matching the stored text 2026-12-20.
 */
const evening = new Date(2026, 11, 20, 20, 0, 0);
const hoursLater = (hours: number) => new Date(evening.getTime() + hours * 60 * 60 * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the show rule', () => {
  it('shows a frequency 0 entry every time', () => {
    expect([shownAt(dialog(1, 0), evening), shownAt(dialog(1, 0), evening)]).toEqual([true, true]);
  });

  it('shows a frequency 1 entry again only after a whole day, and keeps the time it showed', () => {
    const entry = dialog(109, 1);
    expect(shownAt(entry, evening)).toBe(true);
    expect(LocalStorageUtil.getLocalStorage('109')).toBe('2026-12-20 20:00:00.000');
    expect(shownAt(entry, hoursLater(12))).toBe(false);
    // 23.99 / 24 is just under 1 and is cut to 0 whole days, so the entry stays hidden; at 24 the
    // result is 1.
    expect(shownAt(entry, hoursLater(23.99))).toBe(false);
    expect(shownAt(entry, hoursLater(24))).toBe(true);
    // The stored time moves only when the dialog shows; the refused tries at 12 and 23.99 hours
    // left it alone.
    expect(LocalStorageUtil.getLocalStorage('109')).toBe('2026-12-21 20:00:00.000');
  });

  it('keeps each frequency 1 entry apart by its id', () => {
    expect(shownAt(dialog(1, 1), evening)).toBe(true);
    expect(shownAt(dialog(2, 1), evening)).toBe(true);
    expect(shownAt(dialog(1, 1), evening)).toBe(false);
  });

  it('shows only the first frequency 2 entry of the run, whichever screen it is on', () => {
    expect(shownAt(dialog(203, 2), evening)).toBe(true);
    expect(registry.find(GlobalController).recommendDialogShown).toBe(true);
    expect(shownAt(dialog(402, 2), evening)).toBe(false);
    // Two days would free a frequency 1 entry, but this rule is a flag without a clock.
    expect(shownAt(dialog(203, 2), hoursLater(48))).toBe(false);
  });

  it.each([[undefined], [3], [-1]])('never shows an entry of frequency %s', (frequency) => {
    expect(shownAt(dialog(5, frequency), evening)).toBe(false);
  });
});

describe('the recommendation dialog', () => {
  it("leads to the entry's landing page from its picture and closes", () => {
    // The spy sits on the prototype because openLandingPage keeps its own LandingPage instance,
    // out of the test's reach.
    const open = vi.spyOn(LandingPage.prototype, 'handleClickLandingPage').mockReturnValue();
    const entry = dialog(1, 0);
    act(() => showRecommendDialog(entry));
    // This tap must change nothing: if it closed the dialog, getByRole below would throw.
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    const shown = screen.getByRole('dialog');
    act(() => {
      fireEvent.click(within(shown).getByRole('img', { name: '活动1' }));
    });
    expect(open).toHaveBeenCalledWith(entry);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with its close button without leading anywhere', () => {
    const open = vi.spyOn(LandingPage.prototype, 'handleClickLandingPage').mockReturnValue();
    act(() => showRecommendDialog(dialog(1, 0)));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
