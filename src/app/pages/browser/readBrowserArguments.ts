import type { BrowserArguments } from './BrowserArguments';

/** Keeps the keys of the kind "/browser" reads; a first page that is no text opens nothing. */
export function readBrowserArguments(raw: unknown): BrowserArguments {
  const value = (key: string): unknown =>
    typeof raw === 'object' && raw !== null ? Reflect.get(raw, key) : undefined;
  const url = value('url');
  const title = value('title');
  const needAppBar = value('needAppBar');
  return {
    url: typeof url === 'string' ? url : '',
    ...(typeof title === 'string' && { title }),
    ...(typeof needAppBar === 'boolean' && { needAppBar }),
  };
}
