/*
 * Presses lesson 49's controls in a fixed order and checks after each press which recordings
 * started, which one is the latest and which texts are framed yellow. The lesson's state carries
 * over between presses, so the order of the rows matters: a repeat expects the step sound of the
 * row before it, not that row's last sound. The playback log grows through the whole test, so each
 * press is judged by the entries added since a count taken just before it.
 */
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

const L49 = (name: string) => `audio/lecon49/${name}.mp3`;
/**
 * The fifth entry is also the text the `paragraph` control taps, so a line inserted above it moves
 * that tap.
 */
const PARAGRAPH_LINES = [
  'Les productrices ont une activité journalière. Toutes les dépenses et',
  "les entrées d'argent ne sont pas planifiées à l'avance car ne sachant",
  " ni lire, ni écrire et ni calculer. L'ONG Sorela a décidé de les former afin",
  " qu'elles fassent individuellement leur comptabilité.",
  'Toutes les charges ou dépenses et tous les produits ou gains',
  'doivent être notés dans un cahier de compte.',
];
const PARAGRAPH = on(1, ...PARAGRAPH_LINES);
const BALANCE_TEXT = 'Notez bien que: Balance = Total de charge - Total de produits';
const BALANCE = on(2, BALANCE_TEXT);

/**
 * Lesson 49's controls in turn: what to press, the sounds it starts in order (a tap's step sound
 * first, replaced at once by its own), and the texts then framed yellow.
 */
const ROAD: [control: string, started: string[], framed: string[]][] = [
  ['step', ['melaine'], PARAGRAPH],
  ['step', ['melaine'], PARAGRAPH],
  ['balance', ['madelaine', 'balance'], BALANCE],
  ['repeat', ['madelaine'], BALANCE],
  ['picture', ['melaine', 'text'], PARAGRAPH],
  ['balance', ['madelaine', 'balance'], BALANCE],
  ['paragraph', ['melaine', 'text'], PARAGRAPH],
  ['repeat', ['melaine'], PARAGRAPH],
  ['balance', ['madelaine', 'balance'], BALANCE],
  ['step', ['melaine'], PARAGRAPH],
];

/**
 * Takes 'play' entries rather than 'playing' ones: 'play' marks playback being asked for, so a
 * step sound replaced before it is heard can still be listed.
 */
const started = async (page: Page) => (await playbackLog(page)).filter((e) => e.type === 'play');

describe('lesson 49 from its tile at 1280 × 800', () => {
  it('picks step 1 by the step card and each tap area its own step, heard as its own sound', async () => {
    const shot = screenshotter('lesson-49-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 49);
    const route = page.locator('[data-route="/lecon49"]');
    expect(await yellowFrames(page)).toEqual([]);

    // Before any pick the repeat card has nothing to play.
    await page.getByRole('button', { name: 'Répéter' }).click();
    expect(await lastSound(page)).toBeUndefined();
    expect(await yellowFrames(page)).toEqual([]);

    // Keys must match the control names in `ROAD`: the `!` at the call hides a missing one from
    // the type checker, and it would throw there.
    const controls: Record<string, () => Promise<void>> = {
      step: () => page.getByRole('button', { name: 'Étape suivante' }).click(),
      repeat: () => page.getByRole('button', { name: 'Répéter' }).click(),
      paragraph: () => route.getByText(PARAGRAPH_LINES[4]!, { exact: true }).click(),
      picture: () => route.locator('img[src$="assets/lecon49/img_1.png"]').click(),
      balance: () => route.getByText(BALANCE_TEXT, { exact: true }).click(),
    };
    for (const [index, [control, sounds, framed]] of ROAD.entries()) {
      // Counted before the press, so the slice below holds only its own plays: the first `balance`
      // follows two steps, and slice(2) leaves 'madelaine', 'balance'.
      const before = (await started(page)).length;
      await controls[control]!();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L49(sounds.at(-1)!)));
      await expect.poll(() => yellowFrames(page)).toEqual(framed);
      expect((await started(page)).slice(before).map((e) => e.src)).toEqual(sounds.map(L49));
      await shot(page, `${index}-${control}`);
    }

    // The second picture takes no taps: nothing starts and the frames stay.
    const before = (await started(page)).length;
    await route.locator('img[src$="assets/lecon49/img_2.png"]').click();
    await shot(page, 'second-picture');
    expect((await started(page)).length).toBe(before);
    // These two expectations repeat the outcome of the last `ROAD` row, and change with it.
    expect(await lastSound(page)).toMatchObject(playing(L49('melaine')));
    expect(await yellowFrames(page)).toEqual(PARAGRAPH);

    expect((await playbackLog(page)).filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
