import {
  box,
  column,
  extra,
  heading,
  image,
  lessonKit,
  lettersWith,
  red,
  row,
  SHARED_SHEET_TABLE,
  sheetLine,
  vgap,
  type Insets,
  type Slot,
  type TapNode,
} from './engine/authoring';

/** Lesson 36: thousands, the 3000 F CFA that joining the Sorela organisation costs. */
const k = lessonKit(36);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });
const redLetter = lettersWith({ weight: 600, ...red });

/** Lesson 35's photo, which stands for lesson 35's key sentence wherever it is shown. */
const PHOTO = k.borrow('assets/lecon35/photo.png');
const PHOTO_SHOWS = {
  text: 'Danielle donne des conseils à ses enfants',
  why: "lesson 35's photo, shown again beside this story",
};

/** A sheet line: its text on its slot, lighting that slot and playing its own sound. */
const line = (text: string, slot: Slot, sound: string, margin: Insets): TapNode =>
  sheetLine(letter(text, slot), extra(slot, k.sound(sound)), margin);

/** A line alone in its row, from the left. */
const headingLine = (text: string, slot: Slot, sound: string, below: number) =>
  row(line(text, slot, sound, { l: 50, b: below }));

/**
 * Lines side by side from the left, each 50 in from the one before and 50 above what follows;
 * a row wider than the screen goes on under itself, in the same order.
 */
const lineRow = (...lines: [text: string, slot: Slot, sound: string][]) =>
  row(
    { flow: { spacing: 0, runSpacing: 0 } },
    ...lines.map(([text, slot, sound]) => line(text, slot, sound, { l: 50, b: 50 })),
  );

/** A picture under its operations, named after them. */
const operationPicture = (name: string, operation: string) =>
  image(k.picture(name), {
    w: 700,
    h: 200,
    shows: { text: operation, why: 'it closes the operations of its heading, by its name' },
  });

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
    headingLine('Mettre les nombres suivants dans le Tableau des milliers:', 2, 'milliers', 50),
    lineRow(
      ['97 650', 3, 'ch1'],
      ['864 540 ', 4, 'ch2'],
      ['2 390', 5, 'ch3'],
      ['765 415', 6, 'ch4'],
      ['900 000', 7, 'ch5'],
    ),
    image(k.picture('image2'), {
      h: 280,
      shows: { text: 'le tableau des milliers', why: 'it follows the numbers to be placed in it' },
    }),
    headingLine('Effectuez les Operations suivantes :', 8, 'operations', 30),
    headingLine('L’addition:', 9, 'addition', 20),
    lineRow(
      ['56 000 + 69 000 = ', 10, 'ad1'],
      ['38 000 + 10 0000 =', 11, 'ad2'],
      ['47 000 + 3 550 =', 12, 'ad3'],
    ),
    operationPicture('addition', 'L’addition'),
    headingLine('La soustraction:', 13, 'soustraction', 20),
    lineRow(
      ['197 000 – 130 000 = ', 14, 's1'],
      ['364 800 – 8 950 =', 15, 's2'],
      ['450 000 – 95 000 =', 16, 's3'],
    ),
    operationPicture('soustraction', 'La soustraction'),
    headingLine('La multiplication:', 17, 'multiplication', 20),
    lineRow(
      ['96 300 X 40 = ', 18, 'm1'],
      ['48 000 X 6 =', 19, 'm2'],
      ['18 700 X 30 =', 20, 'm3'],
      ['54 100 X 70 =', 21, 'm4'],
    ),
    operationPicture('multiplication', 'La multiplication'),
    headingLine('La division:', 22, 'division', 20),
    lineRow(
      [' 30 500 ÷ 5 = ', 23, 'd1'],
      ['80 000 ÷ 4 =', 24, 'd2'],
      ['96 600 ÷ 3 =', 25, 'd3'],
      ['21 000 ÷ 7 =', 26, 'd4'],
    ),
    operationPicture('division', 'La division'),
  ],
});
