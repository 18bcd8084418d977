/*
 * Exercises navigation by route name over a table of three screens: a plain one, one with a
 * controller and one with an argument reader. Before each test Nav.start begins again at '/start'
 * with the load counters at zero, so counts and stack depths belong to that test alone. Since an
 * opening settles only when its route is popped, the tests start it, wait until the route is on
 * top and then go back. The last group splits the table in two, to check when the later part is
 * fetched.
 */
import { render, screen } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller, registry, useController } from '../../platform/registry';
import { RouterView } from '../../platform/router';
import { Nav } from './Nav';
import type { AppRoute } from './RoutePage';
import { untilPasses } from '../../testing/untilPasses';

class WalletController extends Controller {
  name = '';
  closed = false;

  constructor() {
    super();
    makeObservable(this, { name: observable });
  }

  override onInit(): void {
    // Works only while '/wallet' is the route on top, as argumentsOf throws for any other.
    this.name = Nav.argumentsOf('/wallet').name;
  }

  override onClose(): void {
    this.closed = true;
  }
}

function WalletView() {
  const controller = useController(WalletController);
  return <p>钱包 {controller.name}</p>;
}

/** A screen that reads its argument itself, as one opened by a name from outside does. */
function readProblemArguments(raw: unknown): { deviceType: string } {
  // The null check is needed because typeof null is 'object' too, and Reflect.get throws on null.
  const deviceType: unknown =
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, 'deviceType') : undefined;
  // Only text is accepted: '2' stays '2', while the number 3 or a missing value becomes '0'.
  return { deviceType: typeof deviceType === 'string' ? deviceType : '0' };
}

/**
 * Raised inside the load functions, so they count fetches of a screen and not its openings.
 */
const loads = { start: 0, wallet: 0 };
const routes: AppRoute[] = [
  {
    name: '/start',
    load: async () => {
      loads.start++;
      return { view: () => <p>启动</p> };
    },
  },
  {
    name: '/wallet',
    load: async () => {
      loads.wallet++;
      return {
        view: WalletView,
        // Registers a factory and not an instance, so a controller closed with its route can be
        // followed by a new one.
        binding: () => registry.lazyPut(WalletController, () => new WalletController()),
      };
    },
  },
  {
    name: '/problem',
    load: async () => ({ view: () => <p>常见问题</p>, readArguments: readProblemArguments }),
  },
];

beforeEach(async () => {
  loads.start = 0;
  loads.wallet = 0;
  await Nav.start(routes, '/start');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigation by route name', () => {
  it('fetches a screen once, at its first opening, with its arguments and binding', async () => {
    render(<RouterView router={Nav.router} />);
    // Nav.start has already loaded the first screen; the wallet waits until it is opened.
    expect(loads).toEqual({ start: 1, wallet: 0 });
    // An opening settles only when its route is popped, so nothing here waits for it.
    void Nav.push('/wallet/', { name: 'Velun通' });
    expect(await screen.findByText('钱包 Velun通')).toBeTruthy();
    const controller = registry.find(WalletController);
    Nav.back();
    // Read right after back with no wait, so the controller must be closed by the time back
    // returns.
    expect(controller.closed).toBe(true);
    void Nav.push('/wallet', { name: 'Velun贝' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    // The second opening reuses the fetched screen, and '/wallet/' and '/wallet' count as the same
    // route.
    expect(loads.wallet).toBe(1);
    expect(registry.find(WalletController).name).toBe('Velun贝');
  });

  it('opens nothing for a name that is not in the table', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Can be awaited because no route opens: the promise settles at once with undefined and does
    // not reject.
    await expect(Nav.pushByName('/nowhere', { name: 'Velun通' })).resolves.toBeUndefined();
    // One slash at the end is accepted, as '/wallet/' shows above, but two make an unknown name.
    await Nav.pushByName('/wallet//');
    // A route of the app whose screen the table lacks opens nothing either.
    await Nav.push('/my-coupon');
    expect(Nav.currentRoute).toBe('/start');
    expect(Nav.router.stack).toHaveLength(1);
  });

  it('hands a result back to the route that opened the screen', async () => {
    // The second type argument is the type of the result, which arrives through back.
    const result = Nav.push<'/wallet', string>('/wallet', { name: 'Velun豆' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    Nav.back('paid');
    await expect(result).resolves.toBe('paid');
  });
});

describe('the argument of the route on top', () => {
  it('is what the opening passed, for a screen without a reader of its own', async () => {
    void Nav.push('/wallet', { name: 'Velun贝' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    expect(Nav.argumentsOf('/wallet')).toEqual({ name: 'Velun贝' });
  });

  it("comes through the screen's reader whoever opened it", async () => {
    void Nav.pushByName('/problem', { deviceType: 3, extra: true });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/problem'));
    // The router keeps the raw argument; the reader is applied when argumentsOf is called, which
    // turns the number 3 into '0' and drops the extra key.
    expect(Nav.router.arguments).toEqual({ deviceType: 3, extra: true });
    expect(Nav.argumentsOf('/problem')).toEqual({ deviceType: '0' });
  });

  it('is refused for a route that is not on top', () => {
    // Only '/start' is open here, and the error must name the route that was asked for.
    expect(() => Nav.argumentsOf('/wallet')).toThrow('/wallet');
  });
});

describe('opening a route named from outside', () => {
  it.each([
    ['hands its argument to a screen that reads it', '/problem', { deviceType: '2' }],
    ['opens a screen that reads none without it', '/wallet/', undefined],
  ])('%s', async (_case, name, expected) => {
    void Nav.pushByName(name, { deviceType: '2' });
    // Waits for the depth and not for a name, since '/wallet/' opens a route whose own name lacks
    // the last slash.
    await untilPasses(() => expect(Nav.router.stack).toHaveLength(2));
    // Only '/problem' has a reader, so only it receives the argument; '/wallet' opens without one.
    expect(Nav.router.arguments).toEqual(expected);
  });

  it('hands back the result of the opened screen', async () => {
    const result = Nav.pushByName('/wallet');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    Nav.back('done');
    await expect(result).resolves.toBe('done');
  });
});

describe('routes past the first table', () => {
  const laterFetches = { count: 0 };
  const later = async (): Promise<readonly AppRoute[]> => {
    laterFetches.count++;
    return routes.filter((row) => row.name !== '/start');
  };

  beforeEach(async () => {
    laterFetches.count = 0;
    // Runs after the outer beforeEach, so this start replaces the one made with the full table.
    await Nav.start(
      routes.filter((row) => row.name === '/start'),
      '/start',
      later,
    );
  });

  it('fetches the later table once, at the first opening of one of its routes', async () => {
    // Starting at a route of the first table does not fetch the later one.
    expect(laterFetches.count).toBe(0);
    void Nav.push('/wallet', { name: 'Velun通' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    Nav.back();
    void Nav.pushByName('/problem', { deviceType: '3' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/problem'));
    expect(Nav.router.arguments).toEqual({ deviceType: '3' });
    // Both '/wallet' and '/problem' come from the later table, yet it is fetched once for the two
    // openings.
    expect(laterFetches.count).toBe(1);
  });

  it('opens nothing for a name that neither table holds', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Nav.pushByName('/nowhere')).resolves.toBeUndefined();
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual(['/start']);
    // The later table has to be fetched before the name can be ruled out, so even a failed opening
    // counts one fetch.
    expect(laterFetches.count).toBe(1);
  });
});
