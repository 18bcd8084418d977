/**
 * Loads one list so that no two requests are ever in flight and only the reply to the latest ask
 * is drawn. Asks made together (several countdowns ending at once) send one request; an ask while
 * a request runs is merged into one more request once it is answered, and the answer it replaces
 * is dropped. A failed latest request keeps what was drawn.
 */
export class LatestReload<T> {
  private asked = 0;
  private running: Promise<void> | undefined = undefined;

  constructor(
    private readonly fetch: () => Promise<T>,
    private readonly draw: (reply: T) => void,
  ) {}

  /** Settles once the latest ask so far has been answered. */
  run(): Promise<void> {
    this.asked += 1;
    this.running ??= this.loop().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async loop(): Promise<void> {
    // The asks of the same turn join the first.
    await Promise.resolve();
    for (;;) {
      const ask = this.asked;
      let reply: T;
      try {
        reply = await this.fetch();
      } catch {
        if (ask === this.asked) return;
        continue;
      }
      if (ask === this.asked) {
        this.draw(reply);
        return;
      }
    }
  }
}
