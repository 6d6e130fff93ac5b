/*
 * Checks when the wait for a painted frame resolves, using a hand-run host in place of the window.
 * Each case lists the steps to run, in order, and says whether the promise has resolved after the
 * last of them.
 */
import { afterNextPaint, type PaintHost } from './splash_paint';

/** A page whose frames, timers and visibility the test runs by hand. */
function page(hidden: boolean) {
  const frames: Array<() => void> = [];
  const tasks: Array<() => void> = [];
  const document = Object.assign(new EventTarget(), { hidden });
  const host: PaintHost = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => tasks.push(callback),
    document,
  };
  // `splice(0)` empties the queue before its callbacks run, so whatever they queue waits for a
  // later step.
  const run = (queue: Array<() => void>) => () => queue.splice(0).forEach((callback) => callback());
  const steps = {
    frame: run(frames),
    task: run(tasks),
    hide: () => {
      document.hidden = true;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
  return { host, steps };
}

describe('after the next paint', () => {
  // In the first case the task queue is still empty, since only the frame's callback fills it.
  it.each<[string, boolean, Array<'frame' | 'task' | 'hide'>, boolean]>([
    ['not before a frame', false, ['task'], false],
    ['not in the frame itself', false, ['frame'], false],
    ['in the task after the frame', false, ['frame', 'task'], true],
    ['at once on a hidden page', true, [], true],
    ['as the page is hidden, with no frame to come', false, ['hide'], true],
  ])('resolves %s', async (_name, hidden, script, expected) => {
    const { host, steps } = page(hidden);
    let resolved = false;
    void afterNextPaint(host).then(() => (resolved = true));
    for (const step of script) steps[step]();
    // `then` callbacks run as microtasks, so one turn is given before the flag is read.
    await Promise.resolve();
    expect(resolved).toBe(expected);
  });
});
