/*
 * Describes lesson 41 as data: a key sentence with its staircase, sound cards, one picture word
 * and a text read phrase by phrase. The parts meet only through slot numbers: 0 to 6 for the
 * steps, 8 for the caption, 9 to 12 for the phrases. Each action frames its own slot and clears a
 * range, so moving a text to another slot also changes what unframes it.
 */
import {
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  heading,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  vgap,
} from './engine/authoring';

/**
 * Lesson 41: the sounds in, ain and ein, "Sylvain livre le pain tôt le matin.", read by the
 * in-lesson reader.
 */
const k = lessonKit(41);

/** The key sentence and the staircase: weight 600, the taught sound red. */
const letter = lettersWith({ weight: 600 });
/**
 * The taught sound has to be a piece of its own to be red; it keeps the slot of its word, so both
 * are framed as one.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/**
 * The forms are taken by position, so the order of the four names matters. The twelve cards of the
 * three sounds are then dealt out across the first three card rows.
 */
const [inText, INText, inPicture, inCapital] = k.handwrittenForms('in');
const [ainText, AINText, ainPicture, ainCapital] = k.handwrittenForms('ain');
const [einText, EINText, einPicture, einCapital] = k.handwrittenForms('ein');

/**
 * The bound of 22 lies far above the last step, 6, so that a step press also clears the caption
 * and the phrases; with 6 they would stay framed. The picture word clears only 7 to 22: tapped
 * after step 2, it leaves slots 2 and 8 framed.
 */
export const LECON41 = k.letterLesson({
  heading: heading('in / ain / ein', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 80, top: 35 },
  keyBlock: {
    rows: [
      row(
        letter('Sylv', 0),
        redLetter('ain', 0),
        gap(15),
        letter('livre le p', 0),
        redLetter('ain', 0),
        letter(' tôt le', 0),
        gap(15),
        letter('mat', 0),
        redLetter('in.', 0),
      ),
      vgap(25),
      row(letter('Sylv', 1), redLetter('ain', 1), gap(110), letter('mat', 2), redLetter('in.', 2)),
      vgap(10),
      row(letter('v', 3), redLetter('ain', 3), gap(180), letter('t', 4), redLetter('in', 4)),
      vgap(10),
      row(redLetter('ain', 5), gap(200), redLetter('in', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    sounds: ['phrase_0', 'sylvain', 'matin', 'vain', 'tin', 'ain', 'in'],
  }),
  cards: cardsBlock(
    [
      [inText, ainText, einText, INText, AINText],
      [EINText, inPicture, ainPicture, einPicture, inCapital],
      [ainCapital, einCapital, ...k.syllables('pin pain pein')],
      k.syllables('lin lain lein vin vain'),
      k.syllables('vein bin bain bein gin'),
      k.syllables('gain gein fin fain fein'),
      k.syllables('sin sain sein tin tain'),
      k.syllables('tein hin gain hein hain'),
    ],
    { lead: 0 },
  ),
  extra: fixedSlot(8, 7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('train'),
      caption: [letters('un ', 8), letters('tr', 8), letters('ain', 8, { weight: 600, ...red })],
      tap: extra(null, k.sound('train')),
    }),
  ]),
  reading: inLessonReader(
    9,
    [
      // The pieces run on without a blank on the page; the recording reads the words apart.
      k.phrase(
        k.sound('phrase_1', 'Sylvain est un livreur de marchandises.'),
        letters('Sylvain est', 9),
        letters('un livreur de marchandises.', 9),
      ),
      k.phrase(
        k.sound(
          'phrase_2',
          'Tôt le matin, il livre le pain, le beurre et le journal sur sa moto au kiosque du village.',
        ),
        letters('Tôt le matin, il livre le pain,', 10),
        letters('le beurre et le journal sur sa moto au kiosque du village.', 10),
      ),
      k.phrase('phrase_3', letters('Il est très apprécié de tous par sa gentillesse et son respect.', 11)),
      k.phrase(
        'phrase_4',
        letters("Il pratique cette activité depuis quelques années et il s'occupe bien ", 12),
        letters('de sa famille.', 12),
      ),
    ],
    { align: 'start' },
  ),
});
