import type { QrRead } from './types';

/**
 * Lets one read through, then none until re-armed. Cameras report the same code many times a
 * second, faster than a screen can react, so the latch is a plain flag, not component state.
 */
export class ReadLatch {
  private armed = true;

  constructor(private readonly deliver: (read: QrRead) => void) {}

  get isArmed(): boolean {
    return this.armed;
  }

  /** Passes a read on when armed; returns whether it did. */
  offer(data: unknown): boolean {
    if (!this.armed) return false;
    this.armed = false;
    this.deliver({ data: typeof data === 'string' ? data : '' });
    return true;
  }

  rearm(): void {
    this.armed = true;
  }
}
