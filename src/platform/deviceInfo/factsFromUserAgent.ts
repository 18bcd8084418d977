import type { DeviceFacts } from './DeviceInfo';

/** Parts after "Android x" that are not a model: Chrome's reduced "K", WebView's "wv", a locale. */
function isModel(part: string): boolean {
  return part !== '' && part !== 'K' && part !== 'wv' && !/^[a-z]{2}(?:[-_][a-z]{2})?$/i.test(part);
}

/**
 * What a browser's user agent tells of the phone. Android browsers may name the model
 * ("Linux; Android 14; 23013RK75C Build/UKQ1") but never the maker.
 */
export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const parts = (/\(([^)]*)\)/.exec(userAgent)?.[1] ?? '').split(';').map((part) => part.trim());
  const android = parts.findIndex((part) => part.startsWith('Android'));
  if (android >= 0) {
    const model = parts
      .slice(android + 1)
      .map((part) => part.replace(/\s*Build\/.*$/, ''))
      .find(isModel);
    return { brand: 'Android', model: model ?? 'Android', runtimeVersion: userAgent };
  }
  const apple = parts.find((part) => part === 'iPhone' || part === 'iPad' || part === 'iPod');
  if (apple !== undefined) return { brand: 'Apple', model: apple, runtimeVersion: userAgent };
  return { brand: 'Web', model: 'Web', runtimeVersion: userAgent };
}
