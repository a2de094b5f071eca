/**
 * One press, one request. A control that sends hands its work to a guard; while the promise
 * that work returned is unsettled, every further press is ignored. Work that returns no promise
 * (it only opens or closes something) leaves the guard free at once.
 */
export class SendGuard {
  private running = false;

  /** Whether work started here is still under way. */
  get isBusy(): boolean {
    return this.running;
  }

  /** Runs `send` unless earlier work is still under way; its failure stays the caller's. */
  run(send: () => unknown): void {
    if (this.running) return;
    this.running = true;
    let result: unknown;
    try {
      result = send();
    } catch (error) {
      this.running = false;
      throw error;
    }
    if (isThenable(result)) {
      const release = () => {
        this.running = false;
      };
      result.then(release, release);
    } else {
      this.running = false;
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
