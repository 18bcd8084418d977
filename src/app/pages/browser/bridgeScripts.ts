import { pageTokenKey } from '../../service/token/pageTokenKey';

/** The channel on which pages talk to the app. */
export const bridgeChannel = 'MessageFromH5';

/** Stores the signed-in token where the operator's pages look for it. */
export function tokenScript(token: string): string {
  return `window.localStorage.setItem(${JSON.stringify(pageTokenKey)}, ${JSON.stringify(token)});`;
}

/**
 * Gives the page `hostBridge.callHandler(handlerName, ...args)`, which posts
 * {"handlerName", "args"} on the channel and answers what it sent.
 */
export const hostBridgeScript = `(function () {
  window.hostBridge = {
    callHandler: function (handlerName) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        try {
          var message = JSON.stringify({ handlerName: handlerName, args: args });
          console.log('hostBridge.callHandler: ' + message);
          window.${bridgeChannel}.postMessage(message);
          resolve(handlerName === 'GoToPath' && args.length > 0
            ? '跳转请求已发送: ' + args[0]
            : '消息已发送');
        } catch (error) {
          reject(error);
        }
      });
    },
  };
  console.log('hostBridge 已就绪');
})();`;
