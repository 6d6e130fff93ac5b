// The slate under a finger: scripting time per pointer move while one long stroke is drawn, on a page
// whose CPU the caller has slowed. It measures; it does not judge.
import type { CDPSession, Page } from 'playwright-core';

/** Scripting per pointer-move event over a run of events, in milliseconds. */
export interface MoveFigures {
  events: number;
  mean: number;
  p95: number;
  max: number;
}

export interface SlateStrokeFigures {
  /** Points sent by the finger, and pointer-move events the page saw (Chromium may gather several). */
  points: number;
  events: number;
  first: MoveFigures;
  last: MoveFigures;
  /** All the page's scripting during the stroke (tasks, frames, collection), per event. */
  scriptPerEvent: number;
  /** From the lift to the next frame drawn: the stroke joins the drawing, the canvas is painted
   * afresh, and the undo button becomes active. */
  lift: number;
  /** The same, the median of a few later short strokes, which change no button. */
  laterLift: number;
}

/**
 * Runs before the app: a learner is set up, the splash's 10 s wait is cut short, and each pointer
 * move's dispatch is timed from the window's capture to its bubble, which frame every handler the
 * page has for it. The lift is timed to the end of the next frame, so that what the app draws
 * after it counts too. Plain text: it runs in the page as written.
 */
const PROBE = `
  for (const [key, value] of [['appBlock', 'YES'], ['nom', 'Awa']]) {
    localStorage.setItem('app_preferences.' + key, JSON.stringify({ t: 'text', v: value }));
  }
  const original = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...args) => original(handler, ms === 10000 ? 0 : ms, ...args);
  window.__slate = { moves: [], ups: [] };
  let started = 0;
  window.addEventListener('pointermove', () => { started = performance.now(); }, true);
  window.addEventListener('pointermove', (event) => {
    if (event.pointerType === 'touch') window.__slate.moves.push(performance.now() - started);
  });
  window.addEventListener('pointerup', (event) => {
    if (event.pointerType !== 'touch') return;
    const lifted = performance.now();
    requestAnimationFrame(() => original(() => window.__slate.ups.push(performance.now() - lifted), 0));
  }, true);
`;

const LATER_STROKES = 5;

/** A long zigzag over the visible canvas, 2 px between points, left to right and back. */
function strokePoints(count: number): Array<[number, number]> {
  const perRow = 450;
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / perRow);
    const along = i % perRow;
    const x = 120 + 2 * (row % 2 === 0 ? along : perRow - 1 - along);
    const y = 150 + 120 * row + 30 * Math.sin(i / 20);
    return [x, y];
  });
}

function figures(times: readonly number[]): MoveFigures {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / Math.max(times.length, 1);
  return {
    events: times.length,
    mean,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    max: sorted.at(-1) ?? 0,
  };
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/**
 * Opens the slate from the main menu on a page made by `newPage` (already slowed, with the given
 * script run before the app) and draws one stroke of `pointCount` points with a finger. `span` is
 * how many events the first and last figures cover.
 */
export async function benchSlateStroke(
  newPage: (initScript: string) => Promise<Page>,
  url: string,
  pointCount = 2000,
  span = 300,
): Promise<SlateStrokeFigures> {
  const page = await newPage(PROBE);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.getByRole('button', { name: 'Ardoise' }).click({ timeout: 30_000 });
    await page.locator('[data-route="/ardoise"] canvas').waitFor();
    await page.waitForTimeout(500);

    const points = strokePoints(pointCount);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at.map(([x, y]) => ({ x, y, id: 1 })) });
    const before = await scriptSeconds(cdp);
    await touch('touchStart', [points[0]]);
    for (const point of points.slice(1)) await touch('touchMove', [point]);
    const during = (await scriptSeconds(cdp)) - before;
    const moves = await page.evaluate(() => [
      ...(window as unknown as { __slate: { moves: number[] } }).__slate.moves,
    ]);
    await touch('touchEnd', []);
    await page.getByRole('button', { name: 'Undo' }).and(page.locator(':enabled')).waitFor();
    // Then short strokes, each on an idle page: their lifts change no button and paint afresh
    // only the strip each one covers, the long stroke's pieces in it included.
    for (let k = 0; k < LATER_STROKES; k++) {
      await page.waitForTimeout(300);
      const y = 640 + 8 * k;
      await touch('touchStart', [[200, y]]);
      for (let x = 204; x <= 400; x += 4) await touch('touchMove', [[x, y]]);
      await touch('touchEnd', []);
    }
    await page.waitForFunction(
      (count) => (window as unknown as { __slate: { ups: number[] } }).__slate.ups.length === count,
      1 + LATER_STROKES,
    );

    const ups = await page.evaluate(() => (window as unknown as { __slate: { ups: number[] } }).__slate.ups);
    return {
      points: pointCount,
      events: moves.length,
      first: figures(moves.slice(0, span)),
      last: figures(moves.slice(-span)),
      scriptPerEvent: (1000 * during) / Math.max(moves.length, 1),
      lift: ups[0],
      laterLift: [...ups.slice(1)].sort((a, b) => a - b)[Math.floor(LATER_STROKES / 2)],
    };
  } finally {
    await page.close();
  }
}

/** Draws the stroke and prints its figures, each line through the bench's `line`. */
export async function benchSlate(
  newPage: (initScript: string) => Promise<Page>,
  url: string,
  line: (label: string, value: string, target: string) => void,
): Promise<void> {
  const slate = await benchSlateStroke(newPage, url);
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`\nSlate, one finger stroke of ${slate.points} points (${slate.events} pointer-move events)`);
  for (const [part, run] of [
    ['first', slate.first],
    ['last', slate.last],
  ] as const) {
    line(`scripting per move, ${part} ${run.events}: mean`, ms(run.mean), '≤ 4 ms');
    line(
      `scripting per move, ${part} ${run.events}: 95th / max`,
      `${run.p95.toFixed(2)} / ${ms(run.max)}`,
      '—',
    );
  }
  line('all page scripting during the stroke, per move', ms(slate.scriptPerEvent), '—');
  line('finger lifted to the next frame', ms(slate.lift), '—');
  line('later short strokes lifted, median', ms(slate.laterLift), '—');
}
