import { clockOn, type Clock } from './types';

interface Timer {
  at: number;
  order: number;
  callback: () => void;
}

/** Lets the promise continuations queued so far run, and those they queue in turn. */
export async function settlePromises(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * A clock that stands still until the test moves it. `advance` runs each timer that falls due, in
 * time order, and lets what it sets off run before the next, so a reader's pause, its next phrase
 * and its time-outs happen within one call.
 */
export class FakeClock implements Clock {
  private time = 0;
  private order = 0;
  private timers: Timer[] = [];
  private readonly clock = clockOn((ms, callback) => {
    const timer: Timer = { at: this.time + Math.max(0, ms), order: this.order++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  });

  readonly after = this.clock.after;
  readonly delay = this.clock.delay;
  readonly withTimeout = this.clock.withTimeout;

  /** Milliseconds moved on since the clock was made. */
  get now(): number {
    return this.time;
  }

  /** How many timers are set and not yet run. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves time on by `ms`, running the timers due on the way; `advance(0)` only settles promises. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    await settlePromises();
    for (let due = this.nextDue(end); due; due = this.nextDue(end)) {
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.callback();
      await settlePromises();
    }
    this.time = end;
  }

  private nextDue(end: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.timers) {
      if (timer.at > end) continue;
      if (!next || timer.at < next.at || (timer.at === next.at && timer.order < next.order)) next = timer;
    }
    return next;
  }
}
