import type { Page } from 'playwright-core';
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

/**
 * A reading text of each form, with where the blank page beside it lies: the text's first words,
 * the side tapped, the recording its tap starts first and the slot that lights with it.
 */
const READINGS: [
  lesson: number,
  form: string,
  words: string,
  side: 'left' | 'right',
  sound: string,
  slot: number,
][] = [
  [66, 'a one-sound text at the left', 'Florent aiguise', 'right', 'audio/lecon66/phrase2.mp3', 12],
  [
    59,
    'runs from the left, read by the in-lesson reader',
    'Cédric et Toussaint',
    'right',
    'audio/lecon59/phrase_1.mp3',
    12,
  ],
  [
    13,
    'centred runs, read by the in-lesson reader',
    'Alima sait lire',
    'left',
    'audio/lecon/alisaitlire.mp3',
    10,
  ],
];

const plays = async (page: Page) => (await playbackLog(page)).filter((e) => e.type === 'play');

describe('a reading text at 1280 × 800 takes taps on its own block only', () => {
  it.each(READINGS)(
    'lesson %i, %s: a tap on the page beside it starts nothing, a tap on it starts the reading',
    async (lesson, _form, words, side, sound, slot) => {
      const shot = screenshotter(`reading-tap-area-${lesson}`);
      const { context, page } = await lessonMenu(app, { initScript: AUDIO_LOG });
      await openLesson(page, lesson);
      const route = page.locator(`[data-route="/lecon${lesson}"]`);
      const area = route.locator('[data-tap]').filter({ hasText: words }).last();
      await area.scrollIntoViewIfNeeded();
      const block = (await area.boundingBox())!;
      const text = (await area.getByText(words).boundingBox())!;
      // Its tap area is its text's block: it ends where its lines do, well short of the page's edges.
      expect(block.x).toBeGreaterThan(20);
      expect(block.x + block.width).toBeLessThan(1280 - 60);
      expect(text.x).toBeGreaterThanOrEqual(block.x - 1);
      expect(text.x + text.width).toBeLessThanOrEqual(block.x + block.width + 1);

      // 40 beside the block, level with its first line: blank page.
      const y = text.y + text.height / 2;
      const x = side === 'left' ? block.x - 40 : block.x + block.width + 40;
      expect(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-tap]') ?? null,
          [x, y],
        ),
      ).toBeNull();
      await page.mouse.click(x, y);
      await page.waitForTimeout(500);
      expect(await plays(page)).toEqual([]);
      expect(await yellowFrames(page)).toEqual([]);
      await shot(page, `beside-${side}`);

      await page.mouse.click(text.x + 10, y);
      await expect.poll(() => lastSound(page)).toMatchObject(playing(sound));
      expect((await plays(page)).map((e) => e.src)).toEqual([sound]);
      await expect
        .poll(async () => (await yellowFrames(page)).some((f) => f.startsWith(`${slot}: `)))
        .toBe(true);
      await shot(page, 'read');
      await context.close();
    },
  );
});
