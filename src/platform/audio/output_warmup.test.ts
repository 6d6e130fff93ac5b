/*
 * Plays scripts of gestures, visibility changes and browser answers against `keepOutputWarm`, then
 * compares the `start` and `pause` calls it made on the output, in order. Each row gets a new
 * host, output and queue of unanswered starts from `setUp`, and its step names pick the functions
 * to run.
 */
import { keepOutputWarm, type SilentOutput, type WarmupHost } from './output_warmup';

/** A window whose visibility the test sets, and an output whose starts the test answers. */
function setUp() {
  const page = { hidden: false };
  // `page` is shared by reference, so `hide` and `show` change what the warm-up reads. A real
  // EventTarget also puts the removal of listeners on `stop` to the test.
  const host = Object.assign(new EventTarget(), { document: page }) as EventTarget & WarmupHost;
  const calls: string[] = [];
  // Starts not answered yet, oldest first. `started` and `refused` take from the front, so a
  // script needs an earlier gesture that led to a start, or they throw.
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const output: SilentOutput = {
    start: () => {
      calls.push('start');
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    pause: () => calls.push('pause'),
  };
  const stop = keepOutputWarm(host, output);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const steps = {
    tap: () => host.dispatchEvent(new Event('pointerup')),
    key: () => host.dispatchEvent(new Event('keydown')),
    move: () => host.dispatchEvent(new Event('pointermove')),
    started: () => pending.shift()!.resolve(),
    refused: () => pending.shift()!.reject(new Error('NotAllowedError')),
    hide: () => {
      // Set before the event goes out, because the listener reads `hidden` while it is being
      // dispatched.
      page.hidden = true;
      host.dispatchEvent(new Event('visibilitychange'));
    },
    show: () => {
      page.hidden = false;
      host.dispatchEvent(new Event('visibilitychange'));
    },
    stop,
  };
  return { calls, steps, flush };
}

type Step = 'tap' | 'key' | 'move' | 'started' | 'refused' | 'hide' | 'show' | 'stop';

describe('audio output warm-up', () => {
  it.each<[string, Step[], string[]]>([
    ['nothing before a gesture', ['move', 'show'], []],
    ['starts at the first tap, once', ['tap', 'started', 'tap', 'key'], ['start']],
    ['starts at the first key press', ['key'], ['start']],
    ['asks again at each tap while unanswered', ['tap', 'tap'], ['start', 'start']],
    [
      'tries again at the next tap after a refusal',
      ['tap', 'refused', 'tap', 'started', 'tap'],
      ['start', 'start'],
    ],
    [
      'pauses while hidden, starts at a tap once shown',
      ['tap', 'started', 'hide', 'tap', 'show', 'tap'],
      ['start', 'pause', 'start'],
    ],
    [
      'pauses a start that ends while hidden',
      ['tap', 'hide', 'started', 'show', 'tap'],
      ['start', 'pause', 'start'],
    ],
    [
      'pauses when stopped, and no tap starts it again',
      ['tap', 'started', 'stop', 'tap'],
      ['start', 'pause'],
    ],
    ['pauses a start that ends after the stop', ['tap', 'stop', 'started'], ['start', 'pause']],
  ])('%s', async (_name, script, expected) => {
    const { calls, steps, flush } = setUp();
    for (const step of script) {
      steps[step]();
      // Lets the callbacks of an answered start run before the next step. Without it, in tap,
      // started, tap, the second tap would still find `running` false and record a second start.
      await flush();
    }
    expect(calls).toEqual(expected);
  });
});
