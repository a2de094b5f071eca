import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { isAway } from '../../utils/appState';
import { PollTimer } from './PollTimer';

export interface ForegroundPollOptions {
  interval: number;
  /**
   * One tick. `first` marks the tick that opens the first run after `start` or after a return
   * to the foreground, whenever that run can begin; a run resumed only because the screen is
   * shown again goes on without it.
   */
  tick: (first: boolean) => void;
  /**
   * The session token. A run reads it once, when it begins, and its ticks do nothing while that
   * was empty. Left out, a run needs no token.
   */
  token?: () => string | null | undefined;
  /** Whether a run's opening tick happens at once (the default) or one interval later. */
  tickAtStart?: boolean;
  /** Every app-state report, for what else a screen does on one. */
  onAppStateChange?: (next: AppStateStatus) => void;
  /** A run has begun again because the app came back to the foreground. */
  onForeground?: () => void;
}

/**
 * A poll that runs exactly while it is wanted, its screen is shown and the app is in the
 * foreground, one run at a time. The screen says what to poll and when it wants it (`start`,
 * `stop`) and reports its focus (`setShown`); this decides when the timer runs.
 */
export class ForegroundPoll {
  private readonly timer: PollTimer;
  private wanted = false;
  private shown = true;
  private foreground = true;
  private subscription?: NativeEventSubscription;
  private disposed = false;
  /** A start or a return to the foreground waits for its run: that run opens with the mark. */
  private openingDue = false;

  constructor(private readonly options: ForegroundPollOptions) {
    this.timer = new PollTimer(options.interval);
  }

  /** Follows the app's state from now on: call it on mount, before anything awaits. */
  attach(): void {
    if (this.subscription || this.disposed) return;
    const current: string | null | undefined = AppState.currentState;
    this.foreground = !isAway(current ?? '');
    this.subscription = AppState.addEventListener('change', this.appStateChange);
  }

  /** Wanted from now on; a run already going begins again. */
  start(): void {
    if (this.disposed) return;
    this.attach();
    this.wanted = true;
    this.openingDue = true;
    this.run(true);
  }

  /** Not wanted until the next `start`. */
  stop(): void {
    this.wanted = false;
    this.timer.stop();
  }

  /** Whether the screen is shown (has focus); a return of focus resumes the poll. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (shown) this.run(false);
    else this.timer.stop();
  }

  /** The screen is gone: no run ever again, and the app state is no longer followed. */
  dispose(): void {
    this.disposed = true;
    this.stop();
    this.subscription?.remove();
    this.subscription = undefined;
  }

  get isRunning(): boolean {
    return this.timer.isArmed;
  }

  private appStateChange = (next: AppStateStatus) => {
    this.options.onAppStateChange?.(next);
    const foreground = !isAway(next);
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    if (!foreground) {
      this.timer.stop();
      return;
    }
    this.openingDue = true;
    if (this.run(true)) this.options.onForeground?.();
  };

  /** Begins a run when everything allows one; says whether it did. */
  private run(first: boolean): boolean {
    if (this.disposed || !this.wanted || !this.shown || !this.foreground) return false;
    const opens = first || this.openingDue;
    this.openingDue = false;
    const { token, tick, tickAtStart = true } = this.options;
    const runToken = token ? (token() ?? '') : undefined;
    try {
      this.timer.start((opening) => {
        if (runToken === '') return;
        if (opening && !tickAtStart) return;
        tick(opens && opening);
      });
    } catch {
      // A tick that throws at once leaves no timer behind; the next start tries again.
      return false;
    }
    return true;
  }
}
