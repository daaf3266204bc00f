import { onceDestroyable } from './onceDestroyable';

export type TimerOptions = { callback: () => void; duration: number };

/**
 * A one-shot timer that can be paused and resumed, keeping the time already run. It starts when
 * created; completing (or being cancelled) leaves no time to run, and its action runs at most
 * once and never after `cancel`.
 */
export class Timer {
  private readonly action: ReturnType<typeof onceDestroyable>;
  private remaining: number;
  private startedAt: number | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor({ callback, duration }: TimerOptions) {
    this.action = onceDestroyable(callback);
    this.remaining = Math.max(0, duration);
    this.run();
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** The time still to run in the current run, in milliseconds; none while not running. */
  get timeRemaining(): number | undefined {
    if (this.startedAt === undefined) return undefined;
    return Math.max(0, this.remaining - (Date.now() - this.startedAt));
  }

  get isComplete(): boolean {
    return this.remaining === 0;
  }

  resume(): void {
    if (this.isRunning || this.isComplete) return;
    this.run();
  }

  pause(): void {
    // A timer that is not running has nothing to stop and keeps the time it had left.
    const left = this.timeRemaining;
    if (left === undefined) return;
    this.remaining = left;
    this.startedAt = undefined;
    this.clear();
    if (left === 0) this.complete();
  }

  cancel(): void {
    this.remaining = 0;
    this.startedAt = undefined;
    this.action.destroy();
    this.clear();
  }

  private run() {
    this.startedAt = Date.now();
    this.pending = setTimeout(() => this.complete(), this.remaining);
  }

  private complete() {
    this.remaining = 0;
    this.startedAt = undefined;
    this.clear();
    // Last, so that the action finds the timer complete.
    this.action.call();
  }

  private clear() {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
