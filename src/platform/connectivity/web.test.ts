/*
 * Checks how WebConnectivity derives a status from the browser's online flag and connection type,
 * and how it passes the window's online and offline events on to its listeners. The two variables
 * below feed getters on navigator, so a test changes the network by assigning to them, even after
 * the object was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ConnectivityStatus } from './Connectivity';
import { WebConnectivity } from './web';

let online: boolean;
let connectionType: string | undefined;

beforeEach(() => {
  online = true;
  connectionType = undefined;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    // No type at all means no connection object, as in browsers that do not offer one.
    get: () => (connectionType === undefined ? undefined : { type: connectionType }),
  });
});

describe('WebConnectivity', () => {
  // The first row shows that being offline outweighs the connection type; the last, that a
  // connection of unknown kind is "other".
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'other'],
  ])('with onLine %s and connection type %s checks %s', async (isOnline, type, status) => {
    online = isOnline;
    connectionType = type;

    expect(await new WebConnectivity().check()).toBe(status);
  });

  it('tells its listeners when the connection goes and comes back', () => {
    const connectivity = new WebConnectivity();
    const seen: ConnectivityStatus[] = [];
    const subscription = connectivity.changes.subscribe((status) => seen.push(status));

    // The flag has to change before the event is sent, because a plain event does not say what the
    // new status is.
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    window.dispatchEvent(new Event('offline'));

    // The second offline event came after unsubscribing and is not seen. Coming back gives "other"
    // because no connection type is set in this test.
    expect(seen).toEqual(['none', 'other']);
  });

  it('listens to the window only while it has listeners', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const connectivity = new WebConnectivity();

    const first = connectivity.changes.subscribe(() => {});
    const second = connectivity.changes.subscribe(() => {});
    first.unsubscribe();
    // Two listeners share one pair of window handlers, and the first to leave must not take them
    // from the second.
    expect(add.mock.calls.map(([type]) => type)).toEqual(['online', 'offline']);
    expect(remove).not.toHaveBeenCalled();

    second.unsubscribe();
    expect(remove.mock.calls.map(([type]) => type)).toEqual(['online', 'offline']);
  });
});
