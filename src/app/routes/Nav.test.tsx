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
    this.name = (Nav.arguments as { name?: string } | undefined)?.name ?? '';
  }

  override onClose(): void {
    this.closed = true;
  }
}

function WalletView() {
  const controller = useController(WalletController);
  return <p>钱包 {controller.name}</p>;
}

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
        binding: () => registry.lazyPut(WalletController, () => new WalletController()),
      };
    },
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
    expect(loads).toEqual({ start: 1, wallet: 0 });
    // An opening settles only when its route is popped, so nothing here waits for it.
    void Nav.push('/wallet/', { name: 'Velun通' });
    expect(await screen.findByText('钱包 Velun通')).toBeTruthy();
    const controller = registry.find(WalletController);
    Nav.back();
    expect(controller.closed).toBe(true);
    void Nav.push('/wallet', { name: 'Velun贝' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    expect(loads.wallet).toBe(1);
    expect(registry.find(WalletController).name).toBe('Velun贝');
  });

  it('opens nothing for a name that is not in the table', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Nav.push('/nowhere')).resolves.toBeUndefined();
    await Nav.replaceAll('/wallet//');
    expect(Nav.currentRoute).toBe('/start');
    expect(Nav.router.stack).toHaveLength(1);
  });

  it('hands a result back to the route that opened the screen', async () => {
    const result = Nav.push<string>('/wallet');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/wallet'));
    Nav.back('paid');
    await expect(result).resolves.toBe('paid');
  });
});
