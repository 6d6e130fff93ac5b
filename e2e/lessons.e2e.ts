import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shownPage, swipe } from './learner_tablet';
import {
  AUDIO_LOG,
  lastSound,
  lessonMenu,
  lessonMenuShown,
  LIT,
  openLesson,
  playing,
  pressStepCard,
  UNLIT,
} from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

/** The slots whose frames are lit in the screen on top. */
const litSlots = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1]!;
    const slots = Array.from(top.querySelectorAll('[data-lit="true"]'), (e) =>
      Number(e.getAttribute('data-slot')),
    );
    return [...new Set(slots)];
  });

const boxShadow = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).boxShadow);

const LESSON_6_PHRASES = [
  'Lise lave le linge.',
  ' Lise lave les habits de papa et maman tous les dimanches.',
  'Lise porte des vêtements propres. ',
  'Elle repasse sa tenue scolaire. ',
  "De retour de l'école, Lise aide sa maman dans les tâches domestiques.",
  ' Elle aide son petit frère à faire ses devoirs de maison.',
];

/** The rectangles of the elements matching `selector` in the screen on top. */
const boxes = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1]!;
    return Array.from(top.querySelectorAll(s)).map((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  }, selector);

describe('lesson 6 from the main menu', () => {
  it('frames and plays the key sentence, reads the text phrase by phrase, and goes back to the menu page', async () => {
    const shot = screenshotter('lesson-6-road');
    const { context, page } = await lessonMenu(app, { initScript: AUDIO_LOG });
    expect(await shownPage(page, '/menulecon')).toBe(1);
    await openLesson(page, 6);
    expect(await boxShadow(page, 'lave')).toBe(UNLIT);

    expect(await pressStepCard(page)).toEqual(['L', 'ise', 'lave', 'le', 'linge.']);
    const frames = await page
      .locator('[data-route="/lecon6"] [data-slot]')
      .evaluateAll((pieces) =>
        pieces.map((e) => [e.getAttribute('data-slot'), getComputedStyle(e).boxShadow]),
      );
    expect(frames.filter(([slot]) => slot === '0').map(([, frame]) => frame)).toEqual(Array(5).fill(LIT));
    expect(new Set(frames.filter(([slot]) => slot !== '0').map(([, frame]) => frame))).toEqual(
      new Set([UNLIT]),
    );
    expect(await lastSound(page)).toMatchObject(playing('audio/lecon6/phrase_0.mp3'));
    await shot(page, 'phrase-clef');

    // The page's clock stands still while the text is read, so a busy machine can't let a phrase's
    // pause run out before the test has seen its frame; the test moves it on below.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.getByText(LESSON_6_PHRASES[2]!, { exact: true }).click();
    for (const [k, text] of LESSON_6_PHRASES.entries()) {
      // The key sentence's frame stays: reading recolours slots 7 to 22 only.
      await expect.poll(() => litSlots(page), { timeout: 10_000 }).toEqual([0, 9 + k]);
      expect(await boxShadow(page, text)).toBe(LIT);
      // The frame is lit just before its phrase is handed to the player.
      await expect
        .poll(() => lastSound(page), { timeout: 10_000 })
        .toMatchObject(playing(`audio/lecon6/text/phrase_${k + 1}.mp3`));
      await shot(page, `phrase-${k + 1}`);
      // The phrase's recording plays to its end, then the reader pauses on the page's clock, which
      // the test moves on: each frame stays until then.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(50);
            return litSlots(page);
          },
          { timeout: 30_000 },
        )
        .not.toEqual([0, 9 + k]);
    }
    expect(await litSlots(page)).toEqual([0]);
    await page.clock.resume();

    // The page scrolls under the button row: from its top and a picture word, the wheel down to the text.
    await page.mouse.wheel(0, -5000);
    await page.getByText('gumes', { exact: true }).click();
    await page.mouse.wheel(0, 600);
    await shot(page, 'defile');
    await page.mouse.wheel(0, 2000);
    await page.getByText(LESSON_6_PHRASES[2]!, { exact: true }).click();
    await expect.poll(() => litSlots(page)).toEqual([0, 9]);
    await shot(page, 'relecture');

    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await lessonMenuShown(page);
    expect(await shownPage(page, '/menulecon')).toBe(1);
    await shot(page, 'retour-menu');
    await context.close();
  });
});

describe('lessons 1 to 12 at 1280 × 800', () => {
  it('opens each from the lesson menu; lesson 1 is swiped through its four pages', async () => {
    const shot = screenshotter('lessons-1-12');
    const { context, page } = await lessonMenu(app, { touch: true });
    for (let lesson = 1; lesson <= 12; lesson++) {
      await openLesson(page, lesson);
      if (lesson === 1) {
        // Its first page's cards, a sixth of the screen wide less their margins, all on screen.
        const cards = await boxes(page, 'button[aria-label="A"], button[aria-label="Z"]');
        expect(cards).toHaveLength(2);
        for (const card of cards) {
          expect(card.bottom).toBeLessThanOrEqual(800);
          expect(card.width).toBeCloseTo(1280 / 6 - 8, 0);
        }
        for (let p = 1; p <= 4; p++) {
          if (p > 1) await swipe(page, 'left');
          await expect.poll(() => shownPage(page, '/lecon1')).toBe(p);
          await shot(page, `lecon1-page-${p}`);
        }
      } else {
        await shot(page, `lecon${lesson}`);
      }
      await page.keyboard.press('Escape');
      await lessonMenuShown(page);
    }
    await context.close();
  });
});

/**
 * Plain page script: a log of what every audio element does, in order, with the time on a clock
 * the page's own timers don't move.
 */
const PLAYBACK_LOG = `
  window.__playback = [];
  const now = performance.now.bind(performance);
  const name = (e) => e.src.replace(/^.*\\/assets\\//, '');
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__logged) {
      this.__logged = true;
      for (const type of ['playing', 'ended', 'error'])
        this.addEventListener(type, () =>
          window.__playback.push({ type, src: name(this), at: now(), duration: this.duration }),
        );
    }
    window.__playback.push({ type: 'play', src: name(this), at: now() });
    return play.call(this);
  };
`;

interface Playback {
  type: 'play' | 'playing' | 'ended' | 'error';
  src: string;
  at: number;
  duration?: number;
}

describe("lesson 6's reading text with its recordings", () => {
  it('plays each phrase to its end before the next one starts', async () => {
    const { context, page } = await lessonMenu(app, { initScript: PLAYBACK_LOG });
    await openLesson(page, 6);
    await page.getByText(LESSON_6_PHRASES[0]!, { exact: true }).click();
    // The reader clears every frame once the last phrase has ended.
    await expect.poll(() => litSlots(page), { timeout: 5_000 }).not.toEqual([]);
    await expect.poll(() => litSlots(page), { timeout: 60_000, interval: 250 }).toEqual([]);

    const log = await page.evaluate(() => (window as unknown as { __playback: Playback[] }).__playback);
    const phrases = LESSON_6_PHRASES.map((_, k) => `audio/lecon6/text/phrase_${k + 1}.mp3`);
    expect(log.filter((e) => e.type === 'error')).toEqual([]);
    // Each phrase: asked to play, playing, ended, and only then the next one.
    expect(log.filter((e) => e.type !== 'playing').map((e) => `${e.type} ${e.src}`)).toEqual(
      phrases.flatMap((src) => [`play ${src}`, `ended ${src}`]),
    );
    for (const src of phrases) {
      const playingAt = log.find((e) => e.type === 'playing' && e.src === src)!;
      const ended = log.find((e) => e.type === 'ended' && e.src === src)!;
      // A real recording of a sentence, heard through to its end.
      expect(ended.duration).toBeGreaterThan(1);
      expect(ended.at - playingAt.at).toBeGreaterThan(ended.duration! * 1000 * 0.9);
    }
    await context.close();
  });
});
