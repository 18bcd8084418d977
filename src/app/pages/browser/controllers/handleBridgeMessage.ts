import {
  isJsonObject,
  JsonNumber,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../../../platform/json';
import { NoticeBar } from '../../../../platform/overlay';
import { Nav } from '../../../routes/Nav';
import { logger } from '../../../../platform/logger';

/** An argument as the notice shows it: texts as they are, numbers as they were written. */
function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  return stringifyJson(value);
}

function toaster(args: readonly JsonValue[]): void {
  logger.log(`H5 调用了 Toaster，参数: ${stringifyJson([...args])}`);
  NoticeBar.show({ title: 'H5 调用了 Toaster', message: args.map(textOf).join(', ') });
}

function goToPath(path: JsonValue): void {
  if (typeof path !== 'string') throw new TypeError('the path of "GoToPath" is not a text');
  logger.log(`从 H5 接收到跳转路径: ${path}`);
  void Nav.pushByName(path);
}

/** Carries out a message an own page posted on the bridge; every failure ends in a console line. */
export function handleBridgeMessage(message: string): void {
  try {
    const decoded = parseJson(message);
    if (!isJsonObject(decoded)) throw new TypeError('the message is not a JSON object');
    const { handlerName, args } = decoded;
    if (typeof handlerName !== 'string') throw new TypeError('"handlerName" is not a text');
    if (!Array.isArray(args)) throw new TypeError('"args" is not a list');
    if (handlerName === 'Toaster') {
      toaster(args);
    } else if (handlerName === 'GoToPath' && args.length > 0) {
      goToPath(args[0] ?? null);
    } else {
      logger.log(`未识别的 handlerName 或参数错误: ${stringifyJson(decoded)}`);
    }
  } catch (error) {
    logger.log(`处理 JavaScript 消息失败: ${String(error)}`);
  }
}
