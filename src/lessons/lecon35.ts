/*
 * Describes the d lesson: a two-column staircase, cards, two picture words and a timed reading,
 * all tied together by slot numbers. The step cycle walks slots 0 to 10, captions sit on 10 and
 * 11, and the reader takes 12 to 15. The caption group covers 7 to 15, so it overlaps the last
 * four staircase slots, and a caption tap there also clears a step's frame.
 */
import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  keyPictureColumn,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  space,
  tallRow,
  timedReader,
} from './engine/authoring';

/** Lesson 35: the letter d / D, "Danielle donne des conseils à ses enfants", read by the timed reader. */
const k = lessonKit(35);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * Red is spread after the weight, so a weight inside red would replace the 600.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/**
 * Shared by both picture words so that their pictures keep one size.
 */
const PICTURE_WORD = { w: 200, h: 200 } as const;

/**
 * The staircase is read across, not down: odd slots hold the capital D side, even slots from 2 the
 * small d side, so row two is steps 1 and 2. The gap widens from 200 to 270 as the text to its
 * left shrinks to a single letter. The eleven sounds match last 10 by position, which is why "do"
 * is listed twice, for slots 6 and 8, and "d" twice, for 9 and 10. A caption's slot must equal the
 * number given to its extra tap, as 11 does for "dormir".
 */
export const LECON35 = k.letterLesson({
  heading: heading('d / D', { size: 25 }),
  beforeKeyRow: [space(200, 30)],
  keyPicture: keyPictureColumn(k.picture('photo'), { w: 200, h: 300 }),
  buttonRow: { left: 80, top: 50 },
  keyBlock: {
    w: 430,
    h: 280,
    margin: {},
    rows: [
      row(
        redLetter('D', 0),
        letter('anielle ', 0),
        redLetter('d', 0),
        letter('onne ', 0),
        redLetter('d', 0),
        letter('es ', 0),
        // "conseils" and "à ses enfants" stand apart, as words.
        letter('conseils ', 0),
        letter('à ses enfants', 0),
      ),
      tallRow(80, redLetter('D', 1), letter('anielle ', 1), gap(200), redLetter('d', 2), letter('onne ', 2)),
      row(redLetter('D', 3), letter('ani', 3), gap(240), redLetter('d', 4), letter('on', 4)),
      row(redLetter('D', 5), letter('an', 5), gap(245), redLetter('d', 6), letter('o', 6)),
      row(redLetter('D', 7), letter('a', 7), gap(255), redLetter('d', 8), letter('o', 8)),
      // Slot 10 also frames the caption "Un dé".
      row(redLetter('D', 9), gap(270), redLetter('d', 10)),
    ],
  },
  steps: k.stepCycle({
    last: 10,
    bound: 22,
    sounds: ['daniellePhrase', 'danielle', 'donne', 'dani', 'don', 'dan', 'do', 'da', 'do', 'd', 'd'],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        'd',
        script('d', 'the bare letter before the printed pair: the handwritten d'),
        small('petitd', '"petit d": the small d'),
        capital('grd', '"grand D": the capital D'),
        scriptCapital('mind', '"main": written by hand, after the printed pair: the handwritten D'),
      ),
      k.syllables('do di da du doi'),
      k.syllables(
        'dom de',
        k.syllable('dee', { says: 'dé', why: '"dee" after "de": read as its é form' }),
        k.syllable('deee', { says: 'dè', why: '"deee" after "dee": read as its è form' }),
        'dai',
      ),
      k.syllables('dan dou dui dem'),
    ],
    { margin: { l: 50, t: 0, r: 0, b: 80 } },
  ),
  extra: group(7, 15),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('imagde'),
      pictureSize: PICTURE_WORD,
      caption: [letter('Un ', 10), redLetter('dé', 10)],
      tap: extra(10, k.sound('unde')),
    }),
    pictureWord({
      picture: k.picture('dormir'),
      pictureSize: PICTURE_WORD,
      caption: [redLetter('do', 11), letter('rmir', 11)],
      tap: extra(11, k.sound('dormir')),
    }),
  ]),
  reading: timedReader(12, [
    k.phrase('phrase_1', letter('Danielle donne des conseils de bonne conduite à ses enfants.', 12)),
    k.phrase('phrase_2', letter(' Les enfants suivent les conseils de leur maman.', 13)),
    k.phrase('phrase_3', letter(' Ils sont respectueux', 14), letter(' et travaillent bien à l’école.', 14)),
    k.phrase(
      'phrase_4',
      letter(' Danielle est fière de ses enfants et leur', 15),
      letter(' donne de nombreux cadeaux.', 15),
    ),
  ]),
});
