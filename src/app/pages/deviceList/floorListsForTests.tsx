import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

import { OverlayHost } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { RouterView } from '../../../platform/router';
import { GlobalController } from '../../controllers/GlobalController';
import { FloorForClientModel } from '../../model/device/FloorForClientModel';
import type { FloorAndBuilding } from '../../routes/RouteArgs';
import { Nav } from '../../routes/Nav';
import type { AppRoute } from '../../routes/RoutePage';

const emptyPage = { view: () => null };
const stubs = [
  '/tabs',
  '/login',
  '/school',
  '/device-model',
  '/blow-control',
  '/water-control',
  '/shower-control',
] as const;

/** The lists' own screens over empty pages for the screens they open. */
export const floorListRoutes: AppRoute[] = [
  ...stubs.map((name) => ({ name, load: async () => emptyPage })),
  { name: '/building', load: () => import('../building').then((module) => module.page) },
  { name: '/floor', load: () => import('../floor').then((module) => module.page) },
  { name: '/blow-device', load: () => import('../blowDevice').then((module) => module.page) },
  { name: '/choose-device', load: () => import('../chooseDevice').then((module) => module.page) },
  { name: '/water-device', load: () => import('../waterDevice').then((module) => module.page) },
  { name: '/shower-device', load: () => import('../showerDevice').then((module) => module.page) },
];

/** 南湖师范学院 5号楼3层, the seeded floor that holds every state a list draws. */
export const fullFloor: FloorAndBuilding = [
  FloorForClientModel.create({
    id: '330100200203',
    parentId: '3301002002',
    schoolId: '3301002',
    areaName: '3层',
  }),
  '5号楼',
];

/** Starts the routes and draws them with the overlays. */
export async function showRoutes(): Promise<void> {
  await Nav.start(floorListRoutes, '/tabs');
  render(
    <>
      <RouterView router={Nav.router} />
      <OverlayHost />
    </>,
  );
}

/** Opens a device list of the floor for the category, as the floor list does. */
export function openFloorList(
  route: '/blow-device' | '/choose-device' | '/water-device' | '/shower-device',
  category: string,
): void {
  registry.find(GlobalController).setDeviceCategory(category);
  act(() => {
    void Nav.push(route, fullFloor);
  });
}

/** Lets the screen's first frame pass, after which it is ready. */
export function nextFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/** The stack as route names and arguments, bottom first. */
export const stackOf = () => Nav.router.stack.map(({ name, args }) => ({ name, args }));
