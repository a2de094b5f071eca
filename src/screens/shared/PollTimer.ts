/**
 * A chain of one-shot timers: the first tick runs at once, and every tick arms the next one,
 * whether or not it did any work. Starting again first cancels the pending timer, so only one
 * chain is ever alive.
 */
export class PollTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startedOnce = false;

  constructor(private readonly interval: number) {}

  /** Runs `tick` now (`first` true) and then every interval (`first` false). */
  start(tick: (first: boolean) => void): void {
    this.stop();
    this.startedOnce = true;
    const run = (first: boolean) => {
      this.timer = undefined;
      try {
        tick(first);
      } finally {
        this.timer = setTimeout(() => run(false), this.interval);
      }
    };
    try {
      run(true);
    } catch (error) {
      this.stop();
      throw error;
    }
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Whether the chain was ever started. */
  get hasStarted(): boolean {
    return this.startedOnce;
  }

  get isArmed(): boolean {
    return this.timer !== undefined;
  }
}
