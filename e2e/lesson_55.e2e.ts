import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  AUDIO_LOG,
  lastSound,
  lessonMenu,
  openLesson,
  playbackLog,
  playing,
  yellowFrames,
} from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

const L55 = (name: string) => `audio/lecon55/${name}.mp3`;
const STEP = 'l32';

/** What a finger on a card shows: its darkening under the finger, its tap colour, its keyboard focus ring. */
interface Feedback {
  ink: boolean;
  tapColour: string;
  focusRing: string;
}
const NONE: Feedback = { ink: false, tapColour: 'rgba(0, 0, 0, 0)', focusRing: 'none' };
const INK: Feedback = { ink: true, tapColour: 'rgba(0, 0, 0, 0)', focusRing: 'solid' };

/**
 * A tap held down on `button` while its look is read, then let go (the tap); then the keyboard's
 * focus brought back to it, as a keyboard user would, to read its focus ring.
 */
async function tapWatched(page: Page, button: Locator): Promise<Feedback> {
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const held = await button.evaluate((b) => {
    const after = getComputedStyle(b, '::after');
    return {
      ink: after.display !== 'none' && Number(after.opacity) > 0,
      tapColour: getComputedStyle(b).getPropertyValue('-webkit-tap-highlight-color'),
    };
  });
  await page.mouse.up();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const focusRing = await button.evaluate((b) =>
    b === document.activeElement && b.matches(':focus-visible')
      ? getComputedStyle(b).outlineStyle
      : 'unfocused',
  );
  await page.mouse.move(0, 0);
  return { ...held, focusRing };
}

const started = async (page: Page) => (await playbackLog(page)).filter((e) => e.type === 'play');

/** The last sound started is still heard: neither paused nor replaced before its end. */
const stillHeard = (page: Page) =>
  page.evaluate(() => {
    const sounds = (window as unknown as { __sounds: { element: HTMLAudioElement; src: string }[] }).__sounds;
    const last = sounds.at(-1)!.element;
    return !last.paused || last.ended;
  });

/**
 * Lesson 55's controls in turn: what to press, the recording it starts (null: none), the one then
 * in the audio element, and what a cell shows under the finger.
 */
const ROAD: [control: string, starts: string | null, heard: string | null, feedback?: Feedback][] = [
  ['repeat', null, null],
  ['1 janvier :', '1jan', '1jan', NONE],
  ['repeat', null, '1jan'],
  ['step', STEP, STEP],
  ['24 mai :', '24mai', '24mai', INK],
  ['repeat', STEP, STEP],
  ['14 juillet :', '14juil', '14juil', INK],
  ['blank', null, '14juil', INK],
  ['11 novembre :', '11nov', '11nov', INK],
  ['step', STEP, STEP],
  ['repeat', STEP, STEP],
];

describe('lesson 55 from its tile at 1280 × 800', () => {
  it('plays each dated cell’s date without changing the repeat card’s sound; blank cells do nothing', async () => {
    const shot = screenshotter('lesson-55-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 55);
    const route = page.locator('[data-route="/lecon55"]');
    // No text of the lesson carries a slot: no frame, lit or unlit, anywhere on the page.
    expect(await route.locator('[data-slot]').count()).toBe(0);

    const cell = (date: string) =>
      route.getByRole('button', { name: new RegExp(`^${date.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
    // The blank cell beside "14 juillet :".
    const blank = route.locator('tr').nth(1).locator('td').nth(2).getByRole('button');

    for (const [index, [control, starts, heard, feedback]] of ROAD.entries()) {
      const before = (await started(page)).length;
      let seen: Feedback | undefined;
      if (control === 'step') await page.getByRole('button', { name: 'Étape suivante' }).click();
      else if (control === 'repeat') await page.getByRole('button', { name: 'Répéter' }).click();
      else seen = await tapWatched(page, control === 'blank' ? blank : cell(control));

      if (heard === null) expect(await lastSound(page)).toBeUndefined();
      else await expect.poll(() => lastSound(page)).toMatchObject(playing(L55(heard)));
      expect((await started(page)).slice(before).map((e) => e.src)).toEqual(starts ? [L55(starts)] : []);
      if (control === 'blank') expect(await stillHeard(page)).toBe(true);
      expect(seen).toEqual(feedback);
      expect(await yellowFrames(page)).toEqual([]);
      await shot(page, `${index}-${control.replace(/\W+/g, '')}`);
    }

    expect((await playbackLog(page)).filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
