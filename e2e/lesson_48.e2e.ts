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

const PHRASES = [
  'Les pêcheurs organisent une course de pirogues.',
  'Ils confectionnent des pirogues de qualité pour la course.',
  'Cette activité se fait toutes les années en présence de la chefferie du village.',
  'Les meilleurs piroguiers sont félicités et récompensés.',
  'Tout le village danse et chante pour encourager les participants.',
];
const phrase = (k: number) => `lecon48/text/phrase_${k + 1}.mp3`;
const CARD = 'audio/lecon48/peur.mp3';
/** The phrase during which the card is tapped. */
const INTERRUPTED = 1;

/** The page's element reached `type` ('playing', 'ended') for `path`, at least `times` times. */
const reached = (page: Page, type: 'playing' | 'ended', path: string, times = 1) =>
  expect
    .poll(async () => (await playbackLog(page)).filter((e) => e.type === type && e.src === path).length, {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(times);

describe('lesson 48 from its tile at 1280 × 800', () => {
  it('reads its text phrase by phrase, a card tapped mid-phrase heard to its end before the next', async () => {
    const shot = screenshotter('lesson-48-road');
    const { context, page, errors } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 48);
    const route = page.locator('[data-route="/lecon48"]');
    expect(await yellowFrames(page)).toEqual([]);

    await route.getByText(PHRASES[0]!, { exact: true }).click();
    for (const [k, text] of PHRASES.entries()) {
      // Each phrase framed alone, its recording the audio element's source, heard.
      await expect.poll(() => lastSound(page), { timeout: 20_000 }).toMatchObject(playing(phrase(k)));
      await expect.poll(() => yellowFrames(page)).toEqual(on(9 + k, text));
      await reached(page, 'playing', phrase(k));
      if (k === 0) await shot(page, 'first-phrase');
      if (k !== INTERRUPTED) continue;

      // A card mid-phrase takes the player; the frame stays on the phrase being read.
      await route.getByRole('button', { name: 'peur', exact: true }).click();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(CARD));
      expect(await yellowFrames(page)).toEqual(on(9 + k, text));
      await shot(page, 'card-mid-phrase');
      await reached(page, 'ended', CARD);
      // The interrupted phrase never ended: the card's end moved the reading on.
      const log = await playbackLog(page);
      expect(log.filter((e) => e.type === 'ended' && e.src === phrase(k))).toEqual([]);
    }
    await reached(page, 'ended', phrase(PHRASES.length - 1));
    await expect.poll(() => yellowFrames(page)).toEqual([]);
    await route.getByText(PHRASES.at(-1)!, { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'read');

    // Every phrase started once, in order, with the card between the second and the third,
    // the third only after the card had ended.
    const log = await playbackLog(page);
    const plays = log.filter((e) => e.type === 'play').map((e) => e.src);
    expect(plays).toEqual([phrase(0), phrase(1), CARD, phrase(2), phrase(3), phrase(4)]);
    const at = (type: string, src: string) => log.find((e) => e.type === type && e.src === src)!.at;
    expect(at('play', phrase(2))).toBeGreaterThan(at('ended', CARD));
    expect(log.filter((e) => e.type === 'error')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
