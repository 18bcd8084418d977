/** A live subscription to a stream of events; unsubscribing twice is harmless. */
export interface Subscription {
  unsubscribe(): void;
}

/** The listening side of a stream, which is all the app gets to see. */
export interface Listenable<T> {
  subscribe(listener: (event: T) => void): Subscription;
}

/** Events delivered to every current listener, in the order they subscribed. */
export class EventStream<T> implements Listenable<T> {
  private readonly listeners = new Set<(event: T) => void>();

  subscribe(listener: (event: T) => void): Subscription {
    // A wrapper of its own, so the same function subscribed twice is two subscriptions.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return { unsubscribe: () => this.listeners.delete(entry) };
  }

  emit(event: T): void {
    // A listener that unsubscribes or subscribes another while handling must not upset this round.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
