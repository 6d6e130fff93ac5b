/*
 * Opens each lesson of the table on a page of its own and checks it in two states. Before any
 * press, the measured layout must show no lit piece, no text under the button row, the listed text
 * sizes and no sideways overflow. One press of the step card must then return the pieces of the
 * key sentence, in order. The order matters: the measurements describe the lesson as opened, so
 * they come before the press.
 */
import { describe, expect, it } from 'vitest';
import { measureLesson, openLessonPage, overlaps, pressStepCard } from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();
const shot = screenshotter('digit-lessons');

/**
 * Each digit lesson: its heading, the pieces of its key sentence, and the size of its framed texts
 * by slot where it is not 20. Lesson 12 draws three lines at W × 0.022 (28.16 on this screen).
 */
const LESSONS: { lesson: number; heading: string; key: string[]; sizes?: Record<number, number> }[] = [
  {
    lesson: 2,
    heading: 'Lettres et ordinateur',
    key: ['J’utilise un ordinateur pour être en contact avec les autres.'],
    sizes: { 0: 25 },
  },
  {
    lesson: 3,
    heading: 'Le chiffre 1',
    key: [
      "Dolessa et Veraki sont des membres de l'ONG",
      "Sorela. Elles s'entendent et sont unies pour",
      "faire avancer l'organisation.",
    ],
  },
  { lesson: 4, heading: 'Le chiffre 2', key: ['Loba a ', '2 ', 'enfants.'] },
  { lesson: 7, heading: 'Le chiffre 3', key: ['La petite famille est composée de ', '3 ', 'membres.'] },
  { lesson: 8, heading: 'Le chiffre 4', key: ['Djoman vend ', '4 ', "paniers d'attiéké par jour."] },
  {
    lesson: 11,
    heading: 'Le chiffre 5',
    key: ['Dans la semaine, les élèves vont ', '5 ', 'jours à', "l'école."],
  },
  {
    lesson: 12,
    heading: 'Le chiffre 6',
    key: ['Après ', '6 ', 'jours de vente, Moya se repose le dimanche.'],
    sizes: { 0: 28.16, 4: 28.16, 5: 28.16 },
  },
];

describe('digit lessons at 1280 × 800', () => {
  it.each(LESSONS)(
    'lesson $lesson: its texts in their sizes, clear of the button row; the first step frames the key sentence',
    async ({ lesson, heading, key, sizes = {} }) => {
      const { page, context } = await openLessonPage(app, lesson);
      await page.getByText(heading, { exact: true }).waitFor();
      await shot(page, `lecon${lesson}-open`);

      const opened = await measureLesson(page);
      expect(opened.pieces.filter((p) => p.lit)).toEqual([]);
      // Compares the texts of the overlapping pieces with an empty list, so a failure names the
      // pieces that touch the buttons.
      expect(opened.pieces.filter((p) => overlaps(p.box, opened.buttonRow)).map((p) => p.text)).toEqual([]);
      // A slot missing from `sizes` must be 20: in lesson 12, slot 4 must be 28.16 and slot 1 must
      // be 20. The text stands on both sides only to name the piece in a failure.
      for (const piece of opened.pieces)
        expect([piece.text, piece.size]).toEqual([piece.text, sizes[piece.slot] ?? 20]);
      // Lesson 12's lines at W × 0.022, wider than its 560 column, break onto further lines.
      expect(opened.overflowX).toBeLessThanOrEqual(0);

      expect(await pressStepCard(page)).toEqual(key);
      await shot(page, `lecon${lesson}-step-0`);
      await context.close();
    },
  );
});
