/*
 * Holds the fake clock and the browser clock to the same expectations on delays and time-outs, so
 * logic tested on the first can rely on the same order and limits on the second. `Driven` hides
 * how each is moved on. The last group covers what only the fake clock offers: its `now`, and what
 * one `advance` runs.
 */
import { browserClock } from './browser_clock';
import { FakeClock } from './fake_clock';
import type { Clock } from './types';

/** A clock, how a test moves it on, and how many of its timers are still set. */
interface Driven {
  clock: Clock;
  advance(ms: number): Promise<void>;
  pending(): number;
}

function fake(): Driven {
  const clock = new FakeClock();
  return { clock, advance: (ms) => clock.advance(ms), pending: () => clock.pending };
}

function browser(): Driven {
  // `browserClock` looks up the global `setTimeout` at each call, so replacing it here also
  // reaches a clock that was built at import.
  vi.useFakeTimers();
  // Runs when the current test finishes, passed or failed, so `drive` has to be called inside a
  // test.
  onTestFinished(() => void vi.useRealTimers());
  return {
    clock: browserClock,
    advance: async (ms) => void (await vi.advanceTimersByTimeAsync(ms)),
    pending: () => vi.getTimerCount(),
  };
}

describe.each([
  ['the fake clock', fake],
  ['the browser clock', browser],
])('%s', (_name, drive) => {
  it('ends each delay at its time, in time order', async () => {
    const { clock, advance } = drive();
    const done: string[] = [];
    void clock.delay(100).then(() => done.push('a'));
    void clock.delay(50).then(() => done.push('b'));
    void clock.delay(100).then(() => done.push('c'));
    await advance(99);
    expect(done).toEqual(['b']);
    await advance(1);
    // 'a' and 'c' are both due at 100, and a tie goes to the timer set first.
    expect(done).toEqual(['b', 'a', 'c']);
  });

  it.each<[string, settleAt: number | null, fails: boolean, expected: string]>([
    ['a task done in time gives its value', 40, false, 'value'],
    ['a task failing in time passes its failure on', 40, true, 'failure'],
    ['a task too slow fails at the limit', null, false, 'too late'],
  ])('withTimeout: %s, and leaves no timer set', async (_case, settleAt, fails, expected) => {
    const { clock, advance, pending } = drive();
    const task = new Promise<string>((resolve, reject) => {
      // This task never settles, so only the 50 ms limit can end the wait.
      if (settleAt === null) return;
      clock.after(settleAt, () => (fails ? reject(new Error('failure')) : resolve('value')));
    });
    let result = 'pending';
    void clock
      .withTimeout(task, 50, () => new Error('too late'))
      .then(
        (value) => (result = value),
        (error: Error) => (result = error.message),
      );
    // At 49 ms a task due at 40 has already given its result, while the slow one is still waiting;
    // the next millisecond reaches the limit.
    await advance(49);
    expect(result).toBe(settleAt === null ? 'pending' : expected);
    await advance(1);
    expect(result).toBe(expected);
    expect(pending()).toBe(0);
  });
});

describe('the fake clock', () => {
  it('runs within one advance the timers that due ones set, and stops at its end', async () => {
    const clock = new FakeClock();
    const times: number[] = [];
    const tick = (): void => {
      times.push(clock.now);
      clock.after(30, tick);
    };
    clock.after(30, tick);
    // While a callback runs, `now` stands at that timer's due time, so each tick sets the next one
    // 30 ms later: 30, 60, 90. The one set for 120 lies beyond 100 and is the one still pending.
    await clock.advance(100);
    expect(times).toEqual([30, 60, 90]);
    expect(clock.now).toBe(100);
    expect(clock.pending).toBe(1);
  });

  it('cancels a timer before it is due', async () => {
    const clock = new FakeClock();
    const ran = vi.fn();
    const cancel = clock.after(10, ran);
    cancel();
    await clock.advance(10);
    expect(ran).not.toHaveBeenCalled();
  });
});
