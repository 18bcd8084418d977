import { registry } from '../../../platform/registry';
import type { AppSimClient } from '../../../testing/appJson';
import { signInAs } from '../../../testing/signInAs';
import { untilPasses } from '../../../testing/untilPasses';
import { UserApi } from '../../api/user/UserApi';
import { GlobalController } from '../../controllers/GlobalController';
import { UserController } from '../../controllers/UserController';
import { laterRoutes } from '../../routes/laterScreens';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';
import { DeviceModelController } from './controllers/DeviceModelController';

export const workModePaths = {
  modes: '/shareDevice/workMode/selectWorkModeV2',
  price: '/shareDevice/workMode/computePrice',
  serviceTime: '/shareDevice/bizServiceTime/checkServiceTimeForClient',
  tip: '/shareDevice/tip/common/tip/getTipByPosition',
  pickUp: '/shareDevice/tip/pickUpClothes',
} as const;

const emptyPage = { view: () => null };

/**
 * The real work-mode and door screens over an empty tab page; the order screen, not built yet,
 * is an empty page here so that a test sees what it was opened with.
 */
export function startWorkModeRoutes(): Promise<unknown> {
  const routes: AppRoute[] = [
    { name: '/tabs', load: async () => emptyPage },
    ...laterRoutes.filter((row) => row.name === '/device-model' || row.name === '/device-door'),
    { name: '/place-order', load: async () => emptyPage },
  ];
  return Nav.start(routes, '/tabs');
}

/** Signs the seeded user of 南湖 in and holds the user as the app does after signing in. */
export async function signInWithSchool(client: AppSimClient, phone: string): Promise<void> {
  await signInAs(client, phone);
  registry.find(UserController).setUser(await UserApi.getByToken());
}

/** Opens "/device-model" for a device of a category, as a tile or a scan would. */
export async function openWorkMode(
  deviceCode: string,
  category: string,
): Promise<DeviceModelController> {
  registry.find(GlobalController).setDeviceCategory(category);
  void Nav.push('/device-model', deviceCode);
  await untilPasses(() => {
    if (Nav.currentRoute !== '/device-model') throw new Error('the screen is not open yet');
  });
  return registry.find(DeviceModelController);
}

/** The stack's top route and its argument. */
export const topRoute = () => {
  const top = Nav.router.stack.at(-1);
  return { name: top?.name, args: top?.args };
};
