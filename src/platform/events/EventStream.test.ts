/*
 * Pins down the delivery rules of the event stream: order, independent subscriptions, and what
 * happens when listeners come or go in the middle of an event. The streams are real and delivery
 * is synchronous, so results can be checked right after emit.
 */
import { describe, expect, it, vi } from 'vitest';

import { EventStream } from './EventStream';

describe('EventStream', () => {
  it('delivers each event to every listener in the order they subscribed', () => {
    const stream = new EventStream<number>();
    const seen: string[] = [];
    stream.subscribe((value) => seen.push(`a${value}`));
    stream.subscribe((value) => seen.push(`b${value}`));

    stream.emit(1);
    stream.emit(2);

    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('stops delivering after unsubscribe, and a second unsubscribe changes nothing', () => {
    const stream = new EventStream<string>();
    const listener = vi.fn();
    const subscription = stream.subscribe(listener);

    subscription.unsubscribe();
    subscription.unsubscribe();
    stream.emit('late');

    expect(listener).not.toHaveBeenCalled();
    expect(stream.listenerCount).toBe(0);
  });

  // Holds because subscribe stores a fresh wrapper per call; a set of the bare functions would
  // merge the two, and the first unsubscribe would silence both.
  it('treats the same function subscribed twice as two subscriptions', () => {
    const stream = new EventStream<string>();
    const listener = vi.fn();
    const first = stream.subscribe(listener);
    stream.subscribe(listener);

    first.unsubscribe();
    stream.emit('x');

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips a listener that an earlier one unsubscribed during the same event', () => {
    const stream = new EventStream<string>();
    const second = vi.fn();
    // The callback may name the constant declared below it, since it first runs at emit, when that
    // constant is set.
    stream.subscribe(() => subscription.unsubscribe());
    const subscription = stream.subscribe(second);

    stream.emit('x');

    expect(second).not.toHaveBeenCalled();
  });

  it('does not hand the current event to a listener subscribed while it is delivered', () => {
    const stream = new EventStream<string>();
    const late = vi.fn();
    stream.subscribe(() => {
      stream.subscribe(late);
    });

    stream.emit('first');
    expect(late).not.toHaveBeenCalled();

    // Both emits subscribe the late listener again, but the second round's snapshot holds just the
    // first of those entries.
    stream.emit('second');
    expect(late).toHaveBeenCalledWith('second');
  });
});
