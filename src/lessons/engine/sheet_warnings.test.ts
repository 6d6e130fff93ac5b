/*
 * Tests that sheetWarnings names each option that merely repeats its default. It runs first on the
 * sheets of LESSON_SHEETS, which must give no warning, then on sheets holding a single helper's
 * node, and last on whole templates. Helpers leave their notes while they build a node or sheet,
 * and sheetWarnings only reads those notes, so the cases call the real helpers instead of writing
 * nodes by hand. Expected lists are compared whole and in order.
 */
import { LESSON_SHEETS } from '../../content/lesson_sheets';
import { card, cardsBlock, cardText, pictureWord, pictureWordRow } from './cards';
import { carrer, row, table } from './layout';
import { lessonSheet, type LessonInput } from './lesson_sheet';
import { inLessonReader, oneSoundText, phrase, sequenceReader } from './reading_texts';
import { stepCycle } from './steps';
import { extra, sound } from './taps';
import { heading, letters, lettersWith } from './texts';
import { lessonKit } from './kit';
import type { LessonSheet, Node } from './sheet';
import { sheetWarnings } from './sheet_warnings';
import { digitRow, keyPictureColumn } from './template_parts';
import { digitLesson, letterLesson } from './templates';

describe('every lesson sheet', () => {
  it.each(LESSON_SHEETS)('%s gives no option at its default', (_file, sheet) => {
    // A new lesson that spells out a default fails here, and the message shows where the option
    // stands and its name.
    expect(sheetWarnings(sheet)).toEqual([]);
  });
});

/**
 * The kit's number matches `common.lesson` and the folders in the paths below. The kit case in the
 * last table depends on this, since `assets/lecon980/` is a default only for lesson 980.
 */
const k = lessonKit(980);
const x = card(cardText('x'), 'audio/lecon980/x.mp3');
/**
 * `satisfies` checks the fields but keeps `lesson` and the others known as present. With a Partial
 * annotation they would become optional, and spreading them into lessonSheet would no longer
 * supply its required fields. `slotCount` is left out because giving 23 is itself a warning, as
 * the last table shows.
 */
const common = {
  lesson: 980,
  buttonRow: null,
  steps: stepCycle({ last: 0, bound: 0, sounds: [sound('audio/lecon980/a.mp3', 'a')] }),
} satisfies Partial<LessonInput>;
/**
 * The node stands at `body.0`, and the children of a row at `body.0.0`, `body.0.1` and so on. The
 * sheet need not pass checkSheet: the picture word below has an `extra` tap although no rule is
 * given.
 */
const around = (node: Node): LessonSheet => lessonSheet({ ...common, body: [node] });
/**
 * Gives one line per name in the order listed, and an empty list when no name is given. The
 * wording must stay the same as in sheetWarnings.
 */
const atDefault = (where: string, ...names: string[]) =>
  names.map((name) => `${where}: ${name} is given at its default`);

describe('the sheet warnings', () => {
  // Cases with an empty list show values close to a default that must stay silent: a top margin of
  // 0 differs from the default 30, while a missing right side equals 0. In the builder case,
  // weight 400 is noted twice, once for the builder and once for the text, but `wrap: false` is
  // not, because it overrides the builder's true. Of the two syllable cards only 'lo' is reported,
  // as 'op' really plays 'po'. Letter forms and handwritten forms leave their note on the first
  // card of the row alone.
  it.each<[string, Node, string[]]>([
    [
      'a cards block at its margin (a side left out is 0) and its row gaps',
      cardsBlock([[x]], { margin: { l: 50, t: 30, b: 80 }, rowGaps: 10 }),
      atDefault('body.0 column', 'margin', 'rowGaps'),
    ],
    ['a cards block at a margin of its own', cardsBlock([[x]], { margin: { l: 50, t: 0, r: 0, b: 80 } }), []],
    [
      'a framed text at size 20',
      letters('a', 0, { size: 20, weight: 600 }),
      atDefault('body.0 text', 'size'),
    ],
    [
      "a text given its builder's weight again",
      lettersWith({ wrap: true, weight: 400 })('a', 0, { weight: 400, wrap: false }),
      atDefault('body.0 text', 'builder weight', 'weight'),
    ],
    ['a heading in a margin of 10', heading('i / I', { size: 25 }, 10), atDefault('body.0 plain', 'margin')],
    ['a heading in a margin of its own', heading('i / I', { size: 25 }, { t: 30 }), []],
    [
      "a digit row at its digits' space",
      digitRow('3', [1, 2, 3], { padding: { l: 60, t: 30, r: 60, b: 30 } }),
      atDefault('body.0 row', 'padding'),
    ],
    [
      'a picture word at 300 × 200 without a caption',
      pictureWord({
        picture: 'assets/lecon980/p.png',
        pictureSize: { w: 300, h: 200 },
        caption: [],
        tap: extra(7, sound('audio/lecon980/p.mp3', 'p')),
      }),
      atDefault('body.0 tap', 'pictureSize', 'caption'),
    ],
    ['picture words 20 apart', pictureWordRow([], 20), atDefault('body.0 row', 'between')],
    [
      'a reading 10 between runs',
      inLessonReader(0, [phrase('audio/lecon980/p.mp3', letters('Un.', 0))], {
        runSpacing: 10,
        pieceSpacing: 10,
      }),
      atDefault('body.0 reading', 'runSpacing'),
    ],
    [
      'a sequence of phrases 0 apart',
      sequenceReader(0, 0, [phrase('lecon980/text/phrase_1.mp3', letters('Un.', 0))], { spacing: 0 }),
      atDefault('body.0 reading', 'spacing'),
    ],
    [
      'a one-sound text at the left',
      oneSoundText([row(letters('Un.', 0))], null, 'audio/lecon980/t.mp3', { align: 'start', spacing: 5 }),
      atDefault('body.0 reading', 'align'),
    ],
    ['a boxed cell 100 wide', carrer(letters('1', 0), { w: 100 }), atDefault('body.0 carrer', 'w')],
    [
      'a table with borders 1 wide',
      table([[x]], { colWidth: 120, border: 1 }),
      atDefault('body.0 table', 'border'),
    ],
    [
      'a key picture in a box 200 × 200',
      keyPictureColumn('assets/lecon980/k.png', { w: 200, h: 300 }, { w: 200, h: 200 }),
      atDefault('body.0 column', 'box'),
    ],
    [
      "a syllable card naming its picture's sound and text again",
      row(k.syllable('lo', { sound: 'lo', says: 'lo' }), k.syllable('op', { sound: 'po', says: 'po' })),
      atDefault('body.0.0 card', 'sound', 'says'),
    ],
    [
      "a card on another's recording saying its recording and showing its name again, for the usual reason",
      row(k.syllableOn('len', 'lan', { says: 'lan', shows: 'len', why: 'it plays the recording of "lan"' })),
      atDefault('body.0.0 card', 'says', 'shows', 'why'),
    ],
    [
      "the letter-form row at its text cards' style",
      row(...k.letterForms({ letter: 't', textStyle: { size: 25, weight: 600 } }, 't', 'T')),
      atDefault('body.0.0 card', 'letterForms textStyle'),
    ],
    [
      'the handwritten forms of a sound at their capital in capitals',
      row(...k.handwrittenForms('in', { capital: 'IN' })),
      atDefault('body.0.0 card', 'handwrittenForms capital'),
    ],
  ])('%s', (_case, node, warnings) => {
    // Because the whole array is compared, an extra warning from the node or one of its children
    // fails the case just as a missing one does.
    expect(sheetWarnings(around(node))).toEqual(warnings);
  });

  // Each case passes a function, so its sheet is built inside its own test and a template that
  // throws fails that case alone. Options inside a group may be named with their path, such as
  // `keyBlock.w`, or by the group alone, such as `keyRow`. Content like headings, pictures and
  // rows is given in these cases too and brings no warning.
  it.each<[string, () => LessonSheet, string[]]>([
    [
      "the key-sentence block's margin and width",
      () =>
        letterLesson({
          ...common,
          heading: 't / T',
          keyPicture: 'assets/lecon980/k.png',
          keyBlock: { w: { w: 0.5 }, margin: { l: 0, t: 30, r: 0, b: 100 }, rows: [row(letters('T', 0))] },
        }),
      ['keyBlock.w', 'keyBlock.margin'],
    ],
    [
      'the digit page\'s empty box, its key row spread evenly and its space above "Ecriture"',
      () =>
        digitLesson({
          ...common,
          heading: 'Le chiffre 3',
          spacer: { w: 200, h: 30 },
          keyPicture: { src: 'assets/lecon980/k.png', column: { w: 200, h: 250 } },
          keyRow: { arrange: 'spaceEvenly' },
          textColumn: { w: 500, rows: [row(letters('3', 0))] },
          ecriture: { spaceAbove: 30 },
        }),
      ['spacer', 'keyRow', 'ecriture'],
    ],
    ['nothing given at its default', () => around(row()), []],
    [
      "the sheet's slot count and title field, given",
      () => lessonSheet({ ...common, slotCount: 23, titleField: true, body: [] }),
      ['slotCount', 'titleField'],
    ],
    [
      "the kit's folder and extension",
      () =>
        lessonKit(980, { images: 'assets/lecon980/', extension: '.png' }).letterLesson({
          ...common,
          heading: null,
          keyPicture: 'assets/lecon980/k.png',
          keyBlock: { rows: [row(letters('T', 0))] },
        }),
      ['kit images', 'kit extension'],
    ],
  ])('a template: %s', (_case, make, names) => {
    // All the names are expected under `sheet`: a template notes its restated options on the sheet
    // it returns, not on the nodes it builds for the body.
    expect(sheetWarnings(make())).toEqual(atDefault('sheet', ...names));
  });
});
