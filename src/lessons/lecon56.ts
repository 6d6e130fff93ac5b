import {
  cardsBlock,
  extra,
  gap,
  group,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  row,
  script,
  scriptCapital,
} from './engine/authoring';

/**
 * Lesson 56: the letter j, "Justine lit le journal au quotidien.", read by the in-lesson reader.
 */
const k = lessonKit(56);

/** The staircase: size 15, weight 600. */
const stair = lettersWith({ size: 15, weight: 600 });
const bold = { weight: 700 } as const;

/** Steps 5 to 7 all say "ju", whether they frame "jus", "jour" or the lone "ju". */
const JU = k.sound('ju', 'ju');

/** The picture words: 250 × 200 pictures in their 300-high boxes. */
const word = { pictureSize: { w: 250, h: 200 } } as const;

export const LECON56 = k.letterLesson({
  heading: 'j/ J',
  keyPicture: k.picture('l56'),
  buttonRow: { left: 50, top: 25 },
  keyBlock: {
    margin: { l: 8, t: 30, b: 100 },
    rows: [
      letters('1. Justine lit le journal au quotidien.', 0, { size: 15, weight: 700 }),
      row(stair('Justine', 1), gap(150), stair('le journal', 2)),
      row(stair('Justin', 3), gap(155), stair('journal', 4)),
      row(stair('jus', 5), gap(160), stair('jour', 6)),
      row(stair('ju', 7), gap(160), stair('jo', 8)),
      row(stair('J', 9, bold), gap(160), stair('j', 10)),
    ],
  },
  // Step 11 lies above the last recoloured slot: it plays the key sentence and frames nothing.
  steps: k.stepCycle({
    last: 11,
    bound: 10,
    sounds: [
      k.sound(
        'l56',
        'Justine lit le journal au quotidien.',
        'the key sentence; its "1." numbers it on the page and is not read',
      ),
      'justine',
      'lejournal',
      'justin',
      'journal',
      JU,
      JU,
      JU,
      'jo',
      'j',
      'j',
      null,
    ],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        {
          letter: 'j',
          textStyle: { size: 25, weight: 700 },
          why: 'after the two printed j of the text cards: j handwritten small, j1 its capital',
        },
        'j',
        'j',
        script('j'),
        scriptCapital('j1'),
      ),
      k.syllables('ja jo ju ji jou'),
      k.syllables('jon jai jem jin jom'),
      k.syllables(
        'joi',
        k.syllable('jeee', { says: 'jè', why: '"jeee" beside "jee": read as its è form' }),
        k.syllable('jee', { says: 'jé', why: '"jee" beside "je": read as its é form' }),
        'je jon',
      ),
    ],
    { rowGaps: [15, 10, 10] },
  ),
  // Its group, 7 to 22, also holds staircase slots 7 to 10 and the reading text.
  extra: group(7, 22),
  pictureWords: row(
    { arrange: 'centre' },
    gap(10),
    pictureWord({
      ...word,
      picture: k.picture('jupe'),
      caption: [letters('une ', 7), letters('ju', 7, bold), letters('pe', 7)],
      tap: extra(7, k.sound('jupe')),
    }),
    gap(50),
    pictureWord({
      ...word,
      picture: k.picture('jarre'),
      caption: [letters('une ', 8), letters('jar', 8, bold), letters('re', 8)],
      tap: extra(8, k.sound('jarre')),
    }),
  ),
  reading: inLessonReader(
    9,
    [
      k.phrase('phrase_1', letters('Justine est abonnée au kiosque de journal du village. ', 9)),
      // The two pieces run on with no blank between them; the recording reads two words.
      k.phrase(
        k.sound('phrase_2', 'Chaque matin, le livreur lui apporte son journal.'),
        letters('Chaque matin,', 10),
        letters('le livreur lui apporte son journal.', 10),
      ),
      k.phrase(
        'phrase_3',
        letters(' Elle s’informe sur l’actualité de son ', 11),
        letters('pays et du reste du monde. ', 11),
      ),
      k.phrase(
        'phrase_4',
        letters('Les petites annonces lui permettent de', 12),
        letters(' postuler afin d’avoir un travail plus reluisant.', 12),
      ),
      k.phrase('phrase_5', letters(' Elle aime le sourire ', 13), letters('du jour pour se relaxer.', 13)),
    ],
    { align: 'start' },
  ),
});
