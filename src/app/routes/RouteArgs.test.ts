import { describe, expectTypeOf, it } from 'vitest';

import type { BrowserArguments } from '../pages/browser/BrowserArguments';
import type { TabsArguments } from '../pages/tabs/TabsArguments';
import { AppPages } from './AppPages';
import { Nav } from './Nav';
import type { RouteArgs, RouteOf, RouteName } from './RouteArgs';
import type { RoutePage, ScreenTable } from './RoutePage';

// The type check is the test here: each line marked as an expected error must stay an error.
// The functions are never called, so nothing navigates when the file runs.

function wrongNames(): void {
  // @ts-expect-error a name that is no route
  void Nav.push('/nowhere');
  // @ts-expect-error the table matches one trailing slash only
  void Nav.replace('/wallet//');
  // @ts-expect-error a name from outside goes through pushByName
  void Nav.replaceAll(String('/tabs'));
  // @ts-expect-error names are matched as written, in lower case
  void Nav.popUntilThenPush(() => true, '/Tabs');
  // @ts-expect-error the start of navigation names a route too
  void Nav.start(AppPages.routes, '/begin');
  // @ts-expect-error and so does reading an argument
  Nav.argumentsOf('/nowhere');
}

function wrongArguments(): void {
  // @ts-expect-error "initialPage" is a number
  void Nav.replaceAll('/tabs', { initialPage: '2' });
  // @ts-expect-error the browser needs its first page
  void Nav.push('/browser');
  // @ts-expect-error the first page is a text
  void Nav.push('/browser', { url: new URL('https://h5.velun.example/') });
  // @ts-expect-error the mode choice takes the device code itself, not a map
  void Nav.push('/device-model', { deviceCode: 'D1' });
  // @ts-expect-error the door step forwards the place-order map, not a device code
  void Nav.push('/device-door', 'XY2024110001');
  // @ts-expect-error the order list needs its tab
  void Nav.push('/order-list', {});
  // @ts-expect-error "/wallet/" opens "/wallet", with its argument
  void Nav.push('/wallet/', { kind: 'Velun通' });
  // @ts-expect-error a screen that reads nothing is given nothing
  void Nav.push('/school', { schoolId: 's1' });
  // @ts-expect-error the device screens of a floor take the floor and the building's name
  void Nav.push('/water-device', ['building']);
}

function rightOpenings(): void {
  void Nav.replaceAll('/tabs');
  void Nav.replaceAll('/tabs', { initialPage: 2 });
  void Nav.push('/browser', { url: '/static/userAgreement.html', needAppBar: true });
  void Nav.push('/device-model', 'D1');
  void Nav.push('/wallet/', { name: 'Velun通' });
  void Nav.popUntilThenPush((route) => route === '/tabs', '/order-list', { orderStatus: '待支付' });
  void Nav.pushByName(String('/my-coupon'), JSON.parse('{}'));
}

describe('route names and arguments', () => {
  it('type each opening by its route', () => {
    expectTypeOf(wrongNames).toBeFunction();
    expectTypeOf(wrongArguments).toBeFunction();
    expectTypeOf(rightOpenings).toBeFunction();
  });

  it('give each route the argument type it reads', () => {
    expectTypeOf(Nav.argumentsOf<'/tabs'>).returns.toEqualTypeOf<TabsArguments | undefined>();
    expectTypeOf(Nav.argumentsOf<'/browser'>).returns.toEqualTypeOf<BrowserArguments>();
    expectTypeOf(Nav.argumentsOf<'/start'>).returns.toEqualTypeOf<undefined>();
    expectTypeOf<RouteArgs['/device-model']>().toEqualTypeOf<string>();
    expectTypeOf<RouteOf<'/wallet/'>>().toEqualTypeOf<'/wallet'>();
    expectTypeOf<RouteOf<'/message/detail'>>().toEqualTypeOf<'/message/detail'>();
  });

  it('hold a row in the table for every route of a screen, and no other', () => {
    expectTypeOf<keyof ScreenTable>().toEqualTypeOf<RouteName>();
    const extraRow: ScreenTable = {
      ...({} as ScreenTable),
      // @ts-expect-error a row without a route in the map
      '/nowhere': { load: async () => ({ view: () => null }) },
    };
    // @ts-expect-error a route of a screen without its row
    const missingRow: ScreenTable = { '/tabs': ({} as ScreenTable)['/tabs'] };
    expectTypeOf([extraRow, missingRow]).toBeArray();
  });

  it('make a screen that must be given an argument read one that comes from outside', () => {
    const browserPage: RoutePage<'/browser'> = { view: () => null };
    // @ts-expect-error the browser's page has no reader of its arguments
    const table: ScreenTable['/browser'] = { load: async () => browserPage };
    expectTypeOf(table).toBeObject();
  });
});
