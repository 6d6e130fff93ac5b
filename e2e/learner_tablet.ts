import type { Page } from 'playwright-core';
import type { RouteHookWindow } from '../src/platform/route_hook';
import { newTablet, passSplash, type ServedApp, type Tablet } from './screens';

/** A preference as the browser build keeps it. */
export type StoredValue = { t: 'text'; v: string } | { t: 'int'; v: number };

/** The preferences a learner's set-up leaves on a device. */
export type DeviceRecord = Record<string, StoredValue>;

/** A learner set up on the device, so the splash leads to the main menu. */
export const LEARNER: DeviceRecord = {
  appBlock: { t: 'text', v: 'YES' },
  nom: { t: 'text', v: 'Awa' },
  id: { t: 'text', v: 'A17' },
};

/**
 * Plain page script: `record` written as the app's preferences, on a device whose storage is still
 * empty (a reload keeps what the app stored since).
 */
export function deviceSetUp(record: DeviceRecord): string {
  return `
  if (localStorage.length === 0) {
    for (const [key, value] of Object.entries(${JSON.stringify(record)})) {
      localStorage.setItem('app_preferences.' + key, JSON.stringify(value));
    }
  }
`;
}

/** Plain page script: the learner set up on the device. */
export const LEARNER_SET_UP = deviceSetUp(LEARNER);

/**
 * A tablet whose learner (`learner`, the set-up road's result) is set up, past the splash, on the
 * main menu; `initScript` runs after the learner is written.
 */
export async function learnerTablet(
  app: ServedApp,
  {
    touch = false,
    initScript = '',
    learner = LEARNER,
  }: { touch?: boolean; initScript?: string; learner?: DeviceRecord } = {},
): Promise<Tablet> {
  const device = await newTablet(app, { touch, initScript: deviceSetUp(learner) + initScript });
  await passSplash(device.page);
  await device.page.getByRole('button', { name: 'Leçons' }).waitFor();
  return device;
}

/**
 * The page (from 1) of the paged view of `route` (the lesson menu, lesson 1) that fills the screen,
 * once the view has come to rest; 0 between pages.
 */
export function shownPage(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const pages = Array.from(document.querySelectorAll(`[data-route="${name}"] [data-page]`));
    const shown = pages.filter(
      (element) =>
        Math.abs(element.getBoundingClientRect().left - element.parentElement!.getBoundingClientRect().left) <
        1,
    );
    return shown.length === 1 ? Number(shown[0].getAttribute('data-page')) + 1 : 0;
  }, route);
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** Fingers on the touch screen, point k being finger k; no points lifts them all. */
export async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return Object.assign(
    (type: TouchType, points: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      }),
    { release: () => cdp.detach() },
  );
}

/** A finger swiping across most of the screen: leftwards turns to the next page. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [1100, 200] : [200, 1100];
  const touch = await fingers(page);
  await touch('touchStart', [[from, 400]]);
  const steps = 20;
  for (let i = 1; i <= steps; i++) await touch('touchMove', [[from + ((to - from) * i) / steps, 400]]);
  await touch('touchEnd', []);
  await touch.release();
}

/** Pushes a route no screen opens (the alphabet board, the symbol grid, the evaluation login). */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as Window & RouteHookWindow).__pushRoute!(route), name);
}
