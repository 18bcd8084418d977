/** What a message type's row shows for its unread count. */
export type UnreadMark =
  | { readonly kind: 'none' }
  | { readonly kind: 'dot' }
  | { readonly kind: 'count'; readonly text: string };

const none: UnreadMark = { kind: 'none' };
const dot: UnreadMark = { kind: 'dot' };

/** One unread message is a dot; more are counted, and past 99 the badge reads "99+". */
export function unreadMarkOf(unReadCount: number): UnreadMark {
  if (unReadCount < 1) return none;
  if (unReadCount === 1) return dot;
  return { kind: 'count', text: unReadCount > 99 ? '99+' : String(unReadCount) };
}
