import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  AUDIO_LOG,
  lastSound,
  lessonMenu,
  on,
  openLesson,
  playbackLog,
  playing,
  yellowFrames,
} from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

/** A recording of lesson 57 as the audio element names it (yé and yè percent-encoded). */
const L57 = (name: string) => encodeURI(`audio/lecon57/${name}.mp3`);

const PHRASES = [
  ["Yasmine est une femme d'affaires."],
  [' Elle effectue de nombreux voyages', ' à travers la Côte d’Ivoire.'],
  [' Pour bien suivre ses affaires, chaque semaine', ' elle effectue un voyage à Yamoussoukro.'],
  [' La durée du trajet d’Abidjan à', 'Yamoussoukro en avion est de 45 minutes.'],
];

/** Every framed text of each slot, in page order: key sentence, staircase, caption, phrases. */
const SLOTS: string[][] = [
  ['Y', 'asmina effectue un vo', 'y', 'age à ', 'Y', 'amoussoukro.'],
  ['Y', 'asmina'],
  ['vo', 'y', 'age'],
  ['Y', 'amoussoukro'],
  ['Y', 'asmin'],
  ['vo', 'y', 'a'],
  ['Y', 'amousso'],
  ['Y', 'as'],
  ['y', 'a', 'Du ', 'ya', 'ourt'],
  ['Y', 'am', ...PHRASES[0]!],
  ['Y', 'a', ...PHRASES[1]!],
  ['y', 'a', ...PHRASES[2]!],
  ['Y', 'a', ...PHRASES[3]!],
  ['Y'],
  ['y'],
  ['Y'],
];
const framed = (...slots: number[]) => slots.flatMap((slot) => on(slot, ...SLOTS[slot]!));

/** Each step's own recording, ya and y coming back for several steps. */
const STEP_SOUNDS = [
  'phrase_0',
  'yasmina',
  'voyage',
  'yamoussoukro',
  'yasmin',
  'voya',
  'yamousso',
  'yas',
  'ya',
  'yam',
  'ya',
  'ya',
  'ya',
  'y',
  'y',
  'y',
];

/** What a control does: the sound it starts and the slots then framed yellow. */
type Move = [control: string, sound: string, slots: number[]];
const step = (k: number): Move => ['step', STEP_SOUNDS[k]!, [k]];

const ROAD: Move[] = [
  step(0),
  step(1),
  step(2),
  step(3),
  // The picture word frames its caption and the staircase's "y" + "a", keeping row 1's "Yamoussoukro".
  ['picture', 'duyaourt', [3, 8]],
  ['repeat', 'yamoussoukro', [3, 8]],
  ...[4, 5, 6, 7, 8, 9].map(step),
  // After step 9 it unframes "Yam" and the first phrase.
  ['picture', 'duyaourt', [8]],
  ...[10, 11, 12, 13, 14, 15].map(step),
  // The seventeenth press wraps round to the key sentence, the eighteenth is step 1.
  step(0),
  step(1),
  ['repeat', 'yasmina', [1]],
  ['card yé', 'yé', [1]],
  ['card Y', 'y', [1]],
  ['card ya', 'ya', [1]],
];

const phrase = (k: number) => L57(`phrase_${k + 1}`);
/** The card tapped while the second phrase is read. */
const CARD = L57('yoi');

/** The page's element reached `type` for `path`, at least once. */
const reached = (page: Page, type: 'playing' | 'ended', path: string) =>
  expect
    .poll(async () => (await playbackLog(page)).some((e) => e.type === type && e.src === path), {
      timeout: 20_000,
    })
    .toBe(true);

describe('lesson 57 from its tile at 1280 × 800', () => {
  it('plays each step’s own sound through all sixteen steps and the wrap, slots 8 to 12 framing staircase, caption and phrases together', async () => {
    const shot = screenshotter('lesson-57-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 57);
    const route = page.locator('[data-route="/lecon57"]');
    expect(await yellowFrames(page)).toEqual([]);

    // Before any step the repeat card has nothing to play.
    await page.getByRole('button', { name: 'Répéter' }).click();
    expect(await lastSound(page)).toBeUndefined();
    expect(await yellowFrames(page)).toEqual([]);

    const controls: Record<string, () => Promise<void>> = {
      step: () => page.getByRole('button', { name: 'Étape suivante' }).click(),
      repeat: () => page.getByRole('button', { name: 'Répéter' }).click(),
      picture: () => route.locator('img[src$="assets/lecon57/yaourt.png"]').click(),
      'card yé': () => route.getByRole('button', { name: 'yé', exact: true }).click(),
      'card Y': () => route.getByRole('button', { name: 'Y', exact: true }).click(),
      'card ya': () => route.getByRole('button', { name: 'ya', exact: true }).click(),
    };
    for (const [index, [control, sound, slots]] of ROAD.entries()) {
      const before = (await playbackLog(page)).filter((e) => e.type === 'play').length;
      await controls[control]!();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L57(sound)));
      await expect.poll(() => yellowFrames(page)).toEqual(framed(...slots));
      // One sound started by each control.
      expect((await playbackLog(page)).filter((e) => e.type === 'play').length).toBe(before + 1);
      // Step 11 seen at the staircase, whose piece is framed with the third phrase below.
      if (index === 14) await route.locator('[data-slot="11"]').first().scrollIntoViewIfNeeded();
      if ([3, 4, 10, 11, 12, 14, 19].includes(index)) await shot(page, `${index}-${control}`);
    }

    // The reading frames each phrase with its staircase piece; row 1's "Yasmina" keeps its frame.
    await route.getByText(PHRASES[0]![0]!, { exact: true }).click();
    for (const k of PHRASES.keys()) {
      await expect.poll(() => lastSound(page), { timeout: 20_000 }).toMatchObject(playing(phrase(k)));
      await expect.poll(() => yellowFrames(page)).toEqual(framed(1, 9 + k));
      await reached(page, 'playing', phrase(k));
      if (k === 0) await shot(page, 'first-phrase');
      if (k !== 1) continue;

      // A card mid-phrase takes the player; the frames stay, and its end moves the reading on.
      await route.getByRole('button', { name: 'yoi', exact: true }).click();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(CARD));
      expect(await yellowFrames(page)).toEqual(framed(1, 10));
      await reached(page, 'ended', CARD);
    }
    await reached(page, 'ended', phrase(PHRASES.length - 1));
    await expect.poll(() => yellowFrames(page)).toEqual(framed(1));
    await shot(page, 'read');

    const plays = (await playbackLog(page)).filter((e) => e.type === 'play').map((e) => e.src);
    expect(plays.slice(-5)).toEqual([phrase(0), phrase(1), CARD, phrase(2), phrase(3)]);
    expect((await playbackLog(page)).filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
