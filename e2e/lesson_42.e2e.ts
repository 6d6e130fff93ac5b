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

const L42 = (name: string) => `audio/lecon42/${name}.mp3`;
const STORY = [
  'Aya se rend au marché pour faire ses achats du mois.',
  'Elle achète 25 kg de riz local à 600 F CFA/ kilogramme, 10 litres d’huile à 500 F CFA/ litre, 2 sacs d’ognon à 11 200 F CFA le sac et 8 kg de tomate à 1000 F CFA le kilogramme.',
  'Elle exige une facture au commerçant.',
  'Aidons la commerçante AYA à remplir la facture.',
];
const AMOUNT_TEXTS = [
  'Arrêtée la présente facture à la somme de :',
  ' Cinquante mille quatre cent.',
  ' francs CFA',
];
const AMOUNT = on(4, ...AMOUNT_TEXTS);
const MODEL_TITLE = 'Modèle de facture';
const MODEL = on(5, MODEL_TITLE);
const story = (row: number) => on(row - 1, STORY[row - 1]!);

async function pressStep(page: Page, sound: string, framed: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Étape suivante' }).click();
  await expect.poll(() => lastSound(page)).toMatchObject(playing(L42(sound)));
  await expect.poll(() => yellowFrames(page)).toEqual(framed);
}

/** Taps the framed text `text`, then checks the sound it started and the texts framed yellow. */
async function tapText(page: Page, text: string, sound: string, framed: string[]): Promise<void> {
  await page.locator('[data-route="/lecon42"] [data-slot]').getByText(text.trim(), { exact: true }).click();
  await expect.poll(() => lastSound(page)).toMatchObject(playing(L42(sound)));
  await expect.poll(() => yellowFrames(page)).toEqual(framed);
}

describe('lesson 42 from its tile at 1280 × 800', () => {
  it('frames the amount block from any of its texts, the two lines beside the story’s steps', async () => {
    const shot = screenshotter('lesson-42-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 42);
    expect(await yellowFrames(page)).toEqual([]);

    // The amount block is one area: each of its three texts frames all three, and the title unframes them.
    for (const text of AMOUNT_TEXTS) {
      await tapText(page, text, 'facture', AMOUNT);
      await tapText(page, MODEL_TITLE, 'model', MODEL);
    }
    await shot(page, 'model-title');

    // Story rows 1 and 2 stay framed beside a line; rows 3 and 4 are unframed by it.
    await pressStep(page, 'phrase1', story(1));
    await shot(page, 'step-0');
    await tapText(page, AMOUNT_TEXTS[1]!, 'facture', [...story(1), ...AMOUNT]);
    await shot(page, 'row-1-and-amount');
    await pressStep(page, 'phrase2', story(2));
    await tapText(page, MODEL_TITLE, 'model', [...story(2), ...MODEL]);
    await tapText(page, AMOUNT_TEXTS[2]!, 'facture', [...story(2), ...AMOUNT]);
    await pressStep(page, 'phrase3', story(3));
    await tapText(page, AMOUNT_TEXTS[0]!, 'facture', AMOUNT);
    await pressStep(page, 'phrase4', story(4));
    await tapText(page, MODEL_TITLE, 'model', MODEL);

    // The repeat card replays the last step's sound and leaves the title framed.
    await page.getByRole('button', { name: 'Répéter' }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L42('phrase4')));
    expect(await yellowFrames(page)).toEqual(MODEL);

    // The fifth press starts again at step 0 and unframes the title.
    await pressStep(page, 'phrase1', story(1));
    expect((await playbackLog(page)).filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
