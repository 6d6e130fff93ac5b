/*
 * Lays out the thousands lesson as a sheet: a short story, numbers to place in a table, then four
 * groups of operations. The step cycle alternates between the story on slot 0 and the calculation
 * on slot 1. The other lines, slots 2 to 26, play their own recording when tapped, and a shared
 * table decides which earlier frames survive that tap.
 */
import {
  box,
  column,
  heading,
  image,
  lessonKit,
  lettersWith,
  red,
  row,
  SHARED_SHEET_TABLE,
  vgap,
} from './engine/authoring';

/** Lesson 36: thousands, the 3000 F CFA that joining the Sorela organisation costs. */
const k = lessonKit(36);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * Marks the figures 3000 and 30 X 100 in the story column; the pieces keep the slot of the black
 * text around them, so they are framed with it.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/** Lesson 35's photo, which stands for lesson 35's key sentence wherever it is shown. */
const PHOTO = k.borrow('assets/lecon35/photo.png');
/**
 * The text repeats lesson 35's key sentence word for word, so a change to that sentence has to be
 * copied here.
 */
const PHOTO_SHOWS = {
  text: 'Danielle donne des conseils à ses enfants',
  why: "lesson 35's photo, shown again beside this story",
};

/** The texts of a row: each 50 in from the one before it and 50 above what follows. */
const inRow = { l: 50, b: 50 } as const;
/** A row of texts wider than the screen goes on under itself, in the same order. */
const flowing = { flow: { spacing: 0, runSpacing: 0 } } as const;
/** The picture under each group of operations, 700 × 200, named after its heading. */
const closing = { w: 700, h: 200 } as const;
/**
 * One reason serves the four closing pictures; what differs is the heading text each passes beside
 * it.
 */
const CLOSES = 'it closes the operations of its heading, by its name';

/**
 * Each sheet line states its slot twice, once for the text to frame and once for the tap, and the
 * two must agree: "97 650" has 3 in both. The numbers are also the keys the shared table works
 * with, so inserting a line and renumbering those after it would change which frames a tap clears.
 * Slots run from 0 to 26, within the slotCount of 29, and 26 is also the step cycle's bound. Rows
 * 1 to 4 of the story all carry slot 0, which makes them one frame; row 5 has slot 1 to be framed
 * alone.
 */
export const LECON36 = k.sheetLesson({
  heading: heading('Les milliers', { size: 25 }),
  slotCount: 29,
  buttonRow: { left: 80, top: 50 },
  steps: k.stepCycle({ last: 1, bound: 26, sounds: ['sorelaPhrase', 'calcul'] }),
  extra: SHARED_SHEET_TABLE,
  sections: [
    vgap(30),
    row(
      { arrange: 'spaceEvenly' },
      column(
        { w: 200, h: 300, align: 'centre' },
        box({ w: 200, h: 200 }, image(PHOTO, { w: 200, h: 200, shows: PHOTO_SHOWS })),
      ),
      column(
        { w: 440, h: 280 },
        row(letter('Dans l’ONG Sorela, le droit d’adhésion ', 0)),
        row({ h: 40 }, letter('est de ', 0), redLetter('3000 ', 0), letter('F CFA. Pour être membre de ', 0)),
        row(letter(' l’organisation, il faut s’acquitter ', 0), letter('de cette', 0)),
        row(letter(' somme. ', 0)),
        vgap(50),
        row(
          redLetter('3000', 1),
          letter(' F CFA, c’est', 1),
          redLetter(' 30 X 100', 1),
          letter(' F CFA ', 1),
        ),
      ),
    ),
    image(k.picture('image1'), { h: 230 }),
    vgap(10),
    row(
      k.sheetLine(letter('Mettre les nombres suivants dans le Tableau des milliers:', 2), 2, 'milliers', {
        l: 50,
        b: 50,
      }),
    ),
    row(
      flowing,
      k.sheetLine(letter('97 650', 3), 3, 'ch1', inRow),
      k.sheetLine(letter('864 540 ', 4), 4, 'ch2', inRow),
      k.sheetLine(letter('2 390', 5), 5, 'ch3', inRow),
      k.sheetLine(letter('765 415', 6), 6, 'ch4', inRow),
      k.sheetLine(letter('900 000', 7), 7, 'ch5', inRow),
    ),
    image(k.picture('image2'), {
      h: 280,
      shows: { text: 'le tableau des milliers', why: 'it follows the numbers to be placed in it' },
    }),
    row(k.sheetLine(letter('Effectuez les Operations suivantes :', 8), 8, 'operations', { l: 50, b: 30 })),
    row(k.sheetLine(letter('L’addition:', 9), 9, 'addition', { l: 50, b: 20 })),
    row(
      flowing,
      k.sheetLine(letter('56 000 + 69 000 = ', 10), 10, 'ad1', inRow),
      k.sheetLine(letter('38 000 + 10 0000 =', 11), 11, 'ad2', inRow),
      k.sheetLine(letter('47 000 + 3 550 =', 12), 12, 'ad3', inRow),
    ),
    image(k.picture('addition'), { ...closing, shows: { text: 'L’addition', why: CLOSES } }),
    row(k.sheetLine(letter('La soustraction:', 13), 13, 'soustraction', { l: 50, b: 20 })),
    row(
      flowing,
      k.sheetLine(letter('197 000 – 130 000 = ', 14), 14, 's1', inRow),
      k.sheetLine(letter('364 800 – 8 950 =', 15), 15, 's2', inRow),
      k.sheetLine(letter('450 000 – 95 000 =', 16), 16, 's3', inRow),
    ),
    image(k.picture('soustraction'), { ...closing, shows: { text: 'La soustraction', why: CLOSES } }),
    row(k.sheetLine(letter('La multiplication:', 17), 17, 'multiplication', { l: 50, b: 20 })),
    row(
      flowing,
      k.sheetLine(letter('96 300 X 40 = ', 18), 18, 'm1', inRow),
      k.sheetLine(letter('48 000 X 6 =', 19), 19, 'm2', inRow),
      k.sheetLine(letter('18 700 X 30 =', 20), 20, 'm3', inRow),
      k.sheetLine(letter('54 100 X 70 =', 21), 21, 'm4', inRow),
    ),
    image(k.picture('multiplication'), { ...closing, shows: { text: 'La multiplication', why: CLOSES } }),
    row(k.sheetLine(letter('La division:', 22), 22, 'division', { l: 50, b: 20 })),
    row(
      flowing,
      k.sheetLine(letter(' 30 500 ÷ 5 = ', 23), 23, 'd1', inRow),
      k.sheetLine(letter('80 000 ÷ 4 =', 24), 24, 'd2', inRow),
      k.sheetLine(letter('96 600 ÷ 3 =', 25), 25, 'd3', inRow),
      k.sheetLine(letter('21 000 ÷ 7 =', 26), 26, 'd4', inRow),
    ),
    image(k.picture('division'), { ...closing, shows: { text: 'La division', why: CLOSES } }),
  ],
});
