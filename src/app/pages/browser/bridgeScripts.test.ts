/*
 * Runs the script texts in the test's own window, as a web view would in a page, and checks what
 * they leave there. The bridge script must put up hostBridge, whose callHandler posts one JSON
 * message on the channel and resolves to a text; the token script must write local storage. Posted
 * messages collect in one array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { bridgeChannel, hostBridgeScript, tokenScript } from './bridgeScripts';

type PageWindow = Window & {
  hostBridge?: { callHandler(handlerName: string, ...args: unknown[]): Promise<string> };
  [bridgeChannel]?: { postMessage(message: string): void };
};

const page = window as PageWindow;
/**
 * The text becomes a function body in global scope, so a script can reach the page only through
 * its globals.
 */
const runInPage = (script: string) => new Function(script)();

describe('the scripts run in pages', () => {
  const posted: string[] = [];

  beforeEach(() => {
    posted.length = 0;
    page[bridgeChannel] = { postMessage: (message) => posted.push(message) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    runInPage(hostBridgeScript);
  });

  afterEach(() => {
    delete page.hostBridge;
    // The same property as page[bridgeChannel], spelled by its value.
    delete page.MessageFromH5;
    localStorage.clear();
  });

  it.each([
    ['GoToPath with a route', ['GoToPath', '/my-coupon'], '跳转请求已发送: /my-coupon'],
    ['GoToPath without arguments', ['GoToPath'], '消息已发送'],
    ['Toaster', ['Toaster', '你好', 2], '消息已发送'],
    ['any other handler', ['Other', 1], '消息已发送'],
  ])('callHandler posts the call and answers: %s', async (_case, [name, ...args], answer) => {
    await expect(page.hostBridge?.callHandler(name as string, ...args)).resolves.toBe(answer);
    expect(posted.map((message) => JSON.parse(message))).toEqual([{ handlerName: name, args }]);
  });

  it('rejects with the error when posting fails', async () => {
    const failure = new Error('channel closed');
    page[bridgeChannel] = {
      postMessage: () => {
        throw failure;
      },
    };
    // The very error object thrown by the channel must come back, not a copy or a wrapper.
    await expect(page.hostBridge?.callHandler('Toaster', 'x')).rejects.toBe(failure);
  });

  it('stores the token as the item "token", quotes and all', () => {
    runInPage(tokenScript(`a'b"c\\d`));
    // The token holds both quotes and one backslash, which would break the script text if it were
    // not escaped.
    expect(localStorage.getItem('token')).toBe(`a'b"c\\d`);
    runInPage(tokenScript(''));
    expect(localStorage.getItem('token')).toBe('');
  });
});
