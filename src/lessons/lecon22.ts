import {
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  spaced,
  vgap,
} from './engine/authoring';

/** Lesson 22: the letter s / S, "Sopie se brosse les dents pour éviter la carie dentaire.", read by the in-lesson reader. */
const k = lessonKit(22);

/** The key sentence and the staircase: weight 600; the captions and the reading text keep normal weight. */
const letter = lettersWith({ weight: 600 });
const captionRed = { ...red, weight: 600 } as const;

const SE_ACUTE = 'named "accent aigu": the syllable with é';
const SE_GRAVE = 'named "accent grave": the syllable with è';

export const LECON22 = k.letterLesson({
  heading: heading('s / S', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 60, top: 40 },
  keyBlock: {
    rows: [
      row(
        letter('S', 0, { ...red, size: 25 }),
        letter('opie', 0),
        ...spaced(
          15,
          letter('se', 0),
          letter('brosse', 0),
          letter('les', 0),
          letter('dents', 0),
          letter('pour', 0),
        ),
      ),
      row(...spaced(15, letter('éviter', 0), letter('la', 0), letter('carie', 0), letter('dentaire.', 0))),
      vgap(25),
      row(letter('S', 1, red), letter('opie', 1), gap(180), letter('brosse', 2)),
      row(letter('S', 3, red), letter('o', 3), gap(210), letter('se', 4)),
      row(letter('S', 5, red), gap(230), letter('s', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    // Steps 5 and 6 both say "s", and frame the "S" and the "s" of the last row.
    sounds: ['phrase_0', 'sopie', 'brosse', 'so', 'se', 's', 's'],
  }),
  cards: cardsBlock([
    k.letterForms(
      { letter: 's', textStyle: { size: 20, weight: 600 } },
      'S',
      's',
      script('s', 'after the printed S and s, the handwritten s'),
      scriptCapital('s_m', '"m" for "majuscule", after the handwritten s: the handwritten S'),
    ),
    k.syllables('si sa su soi som'),
    k.syllables(
      'se',
      k.syllable('se_accent_aigu', { says: 'sé', why: SE_ACUTE }),
      k.syllable('se_accent_grave', { says: 'sè', why: SE_GRAVE }),
      'sai san',
    ),
    k.syllables('sou sui'),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('sifflet'),
      caption: [letters('Le ', 7), letters('s', 7, captionRed), letters('ifflet', 7)],
      tap: extra(7, k.sound('sifflet')),
    }),
    pictureWord({
      picture: k.picture('sachet'),
      caption: [letters('un ', 8), letters('sa', 8, captionRed), letters('chet', 8)],
      tap: extra(8, k.sound('sachet')),
    }),
  ]),
  // The tap frames phrase 1 first: during a reading, it takes the frame off the phrase being read.
  reading: inLessonReader(
    9,
    [
      k.phrase(
        'text/phrase_1',
        letters('Sopie se lave les dents tous les matins et soirs pour éviter la', 9),
        letters(' carie dentaire.', 9),
      ),
      k.phrase(
        'text/phrase_2',
        letters("cette mesure d'hygiène bucco-dentaire lui permet d'avoir des dents solides.", 10),
      ),
      k.phrase('text/phrase_3', letters('Son haleine est agréable.', 11)),
      k.phrase('text/phrase_4', letters('Elle suit les conseils de son dentiste.', 12)),
    ],
    { margin: { b: 50 }, pieceSpacing: 10, tapExtraFirst: 9 },
  ),
});
