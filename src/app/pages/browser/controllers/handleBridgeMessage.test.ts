/*
 * Feeds raw message texts to handleBridgeMessage and reads the outcome in three places: the notice
 * bar, the route stack and the console lines. Nav starts anew on "/browser" before each test, so a
 * stack of one entry means that nothing was opened. The handler returns before a navigation is
 * done, which is why the tests about routes wait before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NoticeBar } from '../../../../platform/overlay';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { handleBridgeMessage } from './handleBridgeMessage';
import { untilPasses } from '../../../../testing/untilPasses';

/**
 * The views draw nothing, because only the names and arguments on the stack matter here.
 */
const stub = async () => ({ view: () => null });
const routes: AppRoute[] = (['/browser', '/my-coupon'] as const).map((name) => ({
  name,
  load: stub,
}));

let lines: string[];

beforeEach(async () => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Nav.start(routes, '/browser');
});

afterEach(() => {
  // The notice bar is shared between tests; a notice left standing would spoil the later checks
  // for null.
  NoticeBar.dismiss();
});

const stack = () => Nav.router.stack.map((entry) => [entry.name, entry.args]);

describe('handleBridgeMessage', () => {
  it('shows the Toaster arguments in the notice bar, numbers as written', () => {
    // Plain JSON.parse would turn 1.50 into 1.5; the notice and the log must both keep the digits
    // as they were sent.
    handleBridgeMessage('{"handlerName":"Toaster","args":["充值成功",1.50,null,{"a":1}]}');

    expect(NoticeBar.current).toEqual({
      title: 'H5 调用了 Toaster',
      message: '充值成功, 1.50, null, {"a":1}',
    });
    expect(lines).toEqual(['H5 调用了 Toaster，参数: ["充值成功",1.50,null,{"a":1}]']);
  });

  it('opens the GoToPath route above the browser, without arguments', async () => {
    handleBridgeMessage('{"handlerName":"GoToPath","args":["/my-coupon","ignored"]}');

    await untilPasses(() => expect(Nav.currentRoute).toBe('/my-coupon'));
    expect(stack()).toEqual([
      ['/browser', undefined],
      ['/my-coupon', undefined],
    ]);
    expect(lines).toEqual(['从 H5 接收到跳转路径: /my-coupon']);
  });

  it('opens nothing for a route name the app does not have', async () => {
    handleBridgeMessage('{"handlerName":"GoToPath","args":["/nowhere"]}');

    // Gives the unawaited navigation a turn to run; without it the stack would look untouched
    // whatever the handler did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual([['/browser', undefined]]);
  });

  it.each([
    ['GoToPath without arguments', '{"handlerName":"GoToPath","args":[]}'],
    ['a handler nobody knows', '{"handlerName":"Pay","args":["x"]}'],
  ])('names what it did not recognise: %s', (_case, message) => {
    handleBridgeMessage(message);

    // The decoded message is written out again, and for these compact texts that gives back the
    // same characters.
    expect(lines).toEqual([`未识别的 handlerName 或参数错误: ${message}`]);
    expect(NoticeBar.current).toBeNull();
    expect(stack()).toHaveLength(1);
  });

  // The first five rows fail the checks on the message's shape. The last one passes them and fails
  // inside the GoToPath step, before its own log line, so it also leaves a single line.
  it.each([
    ['text that is not JSON', 'GoToPath /my-coupon'],
    ['JSON that is no object', '["GoToPath"]'],
    ['a handler name that is no text', '{"handlerName":1,"args":[]}'],
    ['no args', '{"handlerName":"Toaster"}'],
    ['args that are no list', '{"handlerName":"Toaster","args":"x"}'],
    ['a GoToPath route that is no text', '{"handlerName":"GoToPath","args":[29]}'],
  ])('ends in one console line on %s', (_case, message) => {
    handleBridgeMessage(message);

    expect(lines).toHaveLength(1);
    // Some reason must follow the colon, not just the fixed words.
    expect(lines[0]).toMatch(/^处理 JavaScript 消息失败: \S/);
    expect(NoticeBar.current).toBeNull();
    expect(stack()).toHaveLength(1);
  });
});
