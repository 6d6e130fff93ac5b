import {
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  phraseWithoutText,
  pictureWord,
  row,
  script,
  scriptCapital,
} from './engine/authoring';

/**
 * Lesson 39: the letter p, "La piqûre du moustique femelle donne le paludisme", read by the
 * in-lesson reader.
 */
const k = lessonKit(39);

/** The staircase: size 15, weight 600. */
const stair = lettersWith({ size: 15, weight: 600 });
const bold = { weight: 700 } as const;

const KEY_SENTENCE = 'La piqûre du moustique femelle donne le paludisme';

export const LECON39 = k.letterLesson({
  heading: 'p/ P',
  keyPicture: k.picture('l39'),
  buttonRow: { left: 80, top: 20 },
  keyBlock: {
    margin: { l: 8, t: 30, b: 100 },
    rows: [
      letters(KEY_SENTENCE, 0, { size: 15, weight: 700, wrap: true }),
      row(stair('   la piqûre', 1), gap(110), stair(' le paludisme', 2)),
      row(stair('   piqûre', 3), gap(132), stair('paludisme', 4)),
      row(stair('  pi', 5), gap(163), stair('  pa', 6)),
      row(stair('  p', 7), gap(164), stair('  p', 8)),
    ],
  },
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    sounds: ['l39', 'lapiqure', 'lepaludisme', 'piqure', 'paludisme', 'pi', 'pa', 'p', 'p'],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        {
          letter: 'p',
          why: 'after the printed p and P of the text cards: p0 handwritten small, p1 its capital',
        },
        'p',
        'P',
        script('p0'),
        scriptCapital('p1'),
      ),
      k.syllables('po pi pa pu poi'),
      // "pee" is the é form beside "pe"; "pei" and "pai" have no recording of their own.
      k.syllables(
        'pom pe',
        k.syllable('pee', { says: 'pé', why: '"pee" after "pe": read as its é form' }),
        k.syllableOn('pei', 'pe'),
        k.syllableOn('pai', 'pee', { says: 'pé' }),
      ),
      [
        ...k.syllables('pan pui pem'),
        k.textCard('pon', { style: { size: 16, weight: 700 } }),
        k.textCard('pen', { style: { size: 16, weight: 700 } }),
      ],
    ],
    { rowGaps: [15, 10, 10] },
  ),
  // Both picture words frame the right "p" of the staircase's last row, not their captions.
  extra: fixedSlot(8, 7, 22),
  pictureWords: row(
    gap(75),
    pictureWord({
      picture: k.picture('papaye'),
      gap: 8,
      caption: [letters('la ', 0), letters('pa', 0, bold), letters('paye', 0)],
      tap: extra(null, k.sound('lapapaye')),
    }),
    gap(10),
    pictureWord({
      picture: k.picture('piment'),
      caption: [letters('du ', 0), letters('pi', 0, bold), letters('ment', 0)],
      tap: extra(null, k.sound('dupiment')),
    }),
  ),
  reading: inLessonReader(
    9,
    [
      k.phrase('phrase_1', letters('Le moustique femelle ', 9), letters(' appelé l’anophèle. ', 9)),
      k.phrase(
        'phrase_2',
        letters('Sa piqûre transmet le', 10),
        letters(' paludisme qui est une maladie mortelle.', 10),
      ),
      k.phrase(
        'phrase_3',
        letters(' Il est conseillé de dormir', 11),
        letters(' sous une moustiquaire imprégnée pour éviter le paludisme.', 11),
      ),
      k.phrase(
        'phrase_4',
        letters(' Il faut aussi nettoyer la cour et éviter les eaux souillées autour des maisons.', 12),
      ),
      // The last recording closes the text with the lesson's sentence, which the page shows above.
      phraseWithoutText(
        13,
        k.sound('phrase_5', KEY_SENTENCE, 'no text on the page: it closes the reading with the key sentence'),
      ),
    ],
    { align: 'start' },
  ),
});
