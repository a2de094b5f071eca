/**
 * Identical reads while one is on its way: the later ones wait for the same answer instead of
 * asking again. The entry goes as soon as the answer (or the failure) is there, so the next read
 * asks afresh.
 */
export class InFlight<T> {
  private readonly pending = new Map<string, Promise<T>>();

  share(key: string, start: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running;
    const started = start();
    this.pending.set(key, started);
    const forget = () => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    };
    started.then(forget, forget);
    return started;
  }

  get size(): number {
    return this.pending.size;
  }
}
