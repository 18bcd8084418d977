import type { Router } from '../../platform/router';
import { Nav } from '../routes/Nav';

const emptyPage = { view: () => null };

/** The tabs, the device screens and one more route, as empty pages. */
const routeNames = [
  '/tabs',
  '/device-model',
  '/blow-control',
  '/water-control',
  '/shower-control',
  '/my-coupon',
] as const;

/** Starts navigation on "/tabs" over empty pages, so a test can see which device screen opens. */
export function startDeviceRoutes(): Promise<Router> {
  return Nav.start(
    routeNames.map((name) => ({ name, load: async () => emptyPage })),
    '/tabs',
  );
}

/** The stack as route names and arguments, bottom first. */
export function openedRoutes(): { name: string; args: unknown }[] {
  return Nav.router.stack.map(({ name, args }) => ({ name, args }));
}
