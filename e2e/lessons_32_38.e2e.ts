import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AUDIO_LOG, lastSound, lessonMenu, on, playbackLog, playing, yellowFrames } from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

/** From the lesson menu, lesson `lesson` opened from its tile and drawn, framed texts or none. */
async function openFromTile(page: Page, lesson: number): Promise<void> {
  await page.getByRole('button', { name: `Leçon ${lesson}`, exact: true }).click();
  await page.getByRole('heading', { name: `Leçon ${lesson}`, exact: true }).waitFor();
  await page.locator(`[data-route="/lecon${lesson}"] [data-tap]`).first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The sound `path` has been heard: its element reached "playing". */
const heard = async (page: Page, path: string) =>
  expect
    .poll(async () => (await playbackLog(page)).some((e) => e.type === 'playing' && e.src === path))
    .toBe(true);

const L38 = (name: string) => `audio/lecon38/${name}.mp3`;
const STORY = [
  "Pour renflouer ses caisses, l'ONG Sorela décide d'achéter",
  " des terrains d'un montant de 3 000 000 F CFA, dans 5 ans",
  'chaque terrain vaudra 10 000 000 F CFA. Le comptable doit',
  "écrire l'investissement, le produit et le bénéfice :",
];
const INVESTMENT = 'Investissement : 3 000 000 F CFA';
const PRODUCT = 'Produit : 10 000 000 F CFA';
const PROFIT = 'Bénéfice : 10 000 000 - 3 000 000 = 7 000 000 F CFA';
const EXERCISE = [
  'Exercice pratique :',
  "Placez les nombres suivants dans le tableau dans votre cahier d'exercice.",
];

/** Lesson 38's taps in turn: what to tap, the step sound started and replaced, the sound heard, the frames. */
const LESSON_38_TAPS: [tap: string, step: string | null, own: string, framed: string[]][] = [
  ['exercise', null, 'exercice', on(5, ...EXERCISE)],
  ['story', 'melaine', 'text', on(1, ...STORY)],
  ['profit', 'leine', 'benefice', on(4, PROFIT)],
  ['investment', 'madelaine', 'investissement', on(2, INVESTMENT)],
  ['product', 'laine', 'produit', on(3, PRODUCT)],
  ['picture', 'melaine', 'text', on(1, ...STORY)],
  ['product', 'laine', 'produit', on(3, PRODUCT)],
  ['exercise', 'laine', 'exercice', on(5, ...EXERCISE)],
];

describe('lesson 38 from its tile at 1280 × 800', () => {
  it('frames what each tap picks and lets it be heard as its own sound, the step sound never', async () => {
    const shot = screenshotter('lesson-38-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openFromTile(page, 38);
    const route = page.locator('[data-route="/lecon38"]');
    expect(await yellowFrames(page)).toEqual([]);

    const targets: Record<string, () => Promise<void>> = {
      story: () => route.getByText(STORY[0]!, { exact: true }).click(),
      picture: () => route.locator('img[src$="assets/lecon38/img_1.png"]').click(),
      investment: () => route.getByText(INVESTMENT, { exact: true }).click(),
      product: () => route.getByText(PRODUCT, { exact: true }).click(),
      profit: () => route.getByText(PROFIT, { exact: true }).click(),
      exercise: () => route.getByText(EXERCISE[1]!, { exact: true }).click(),
    };
    for (const [tap, step, own, framed] of LESSON_38_TAPS) {
      const before = (await playbackLog(page)).filter((e) => e.type === 'play').length;
      await targets[tap]!();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L38(own)));
      await expect.poll(() => yellowFrames(page)).toEqual(framed);
      // The step sound, if any, is started and at once replaced by the tap's own.
      const started = (await playbackLog(page)).filter((e) => e.type === 'play').slice(before);
      expect(started.map((e) => e.src)).toEqual([...(step ? [L38(step)] : []), L38(own)]);
      await heard(page, L38(own));
      await shot(page, tap);
    }

    // A number card plays its own sound and leaves the exercise lines framed; "1 247 845" is on two.
    const cards: [text: string, nth: number, sound: string][] = [
      ['1 247 845', 0, 'nbr_7'],
      ['1 247 845', 1, 'nbr_8'],
      ['0', 0, 'nbr_13'],
    ];
    for (const [text, nth, sound] of cards) {
      await route.getByRole('button', { name: text, exact: true }).nth(nth).click();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L38(sound)));
      expect(await yellowFrames(page)).toEqual(on(5, ...EXERCISE));
    }
    await shot(page, 'number-cards');

    // No step sound was ever heard, and nothing was left unhandled on the page.
    const steps = ['phrase_0', 'melaine', 'madelaine', 'laine', 'leine'].map(L38);
    const log = await playbackLog(page);
    expect(log.filter((e) => e.type === 'playing' && steps.includes(e.src))).toEqual([]);
    expect(log.filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const L32 = (name: string) => `audio/lecon32/${name}.mp3`;

/** Lesson 32's table, row by row: each card's three texts and its sound. */
const LESSON_32_CARDS: [texts: string, sound: string][] = [
  ['42 + 33', '42+33'],
  ['51 + 11', '51+11'],
  ['18 + 52', '18+52'],
  ['80 + 10', '80+10'],
  ['9 * 11', '9x11'],
  ['8 * 12', '8x12'],
  ['15 * 4', '15x4'],
  ['20 * 4', '20x4'],
  ['75 - 29', '75-29'],
  ['59 - 41', '59-41'],
  ['88 - 37', '88-37'],
  ['86 - 28', '86-28'],
  ['81 ÷ 3', '81div3'],
  ['55 ÷ 5', '55div5'],
  ['72 ÷ 8', '72div8'],
  ['64 ÷ 12', '64div12'],
];

describe('lesson 32 from its tile at 1280 × 800', () => {
  it('plays each operation card at once, its "+" recordings included, and frames nothing', async () => {
    const shot = screenshotter('lesson-32-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openFromTile(page, 32);
    // The lesson frames no text at all: nothing on its page can show a frame, yellow or white.
    expect(await page.locator('[data-route="/lecon32"] [data-slot]').count()).toBe(0);
    const cells = page.locator('[data-route="/lecon32"] table button');
    expect(await cells.count()).toBe(LESSON_32_CARDS.length);

    // The step card plays its one recording; a card replaces it, and the repeat card brings it back.
    await page.getByRole('button', { name: 'Étape suivante' }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L32('l32')));
    await heard(page, L32('l32'));

    for (const [index, [texts, sound]] of LESSON_32_CARDS.entries()) {
      const cell = cells.nth(index);
      expect((await cell.innerText()).split(/\s+/).filter(Boolean).join(' ')).toBe(texts);
      await cell.click();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L32(sound)));
      await heard(page, L32(sound));
      if (index === 0) await shot(page, 'first-card');
    }

    await page.getByRole('button', { name: 'Répéter' }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L32('l32')));
    await cells.last().scrollIntoViewIfNeeded();
    await shot(page, 'repeat');
    expect((await playbackLog(page)).filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
