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
  spaced,
  vgap,
} from './engine/authoring';

/** Lesson 28: the sounds ai and ei, "Mélaine et Madeleine sont des cousines.", read by the in-lesson reader. */
const k = lessonKit(28);

/** The key sentence and the staircase: weight 600; the captions and the reading text keep normal weight. */
const letter = lettersWith({ weight: 600 });
const redLetter = { ...red, weight: 600 } as const;

const HANDWRITTEN = 'after the printed forms of the text cards: handwritten';
/** The forms of ai and ei: two text cards each, then a handwritten picture of each ("_m": majuscule). */
const [aiText, AiText, aiPicture, aiCapital] = k.handwrittenForms('ai', { capital: 'Ai', why: HANDWRITTEN });
const [eiText, EiText, eiPicture, eiCapital] = k.handwrittenForms('ei', { capital: 'Ei', why: HANDWRITTEN });

export const LECON28 = k.letterLesson({
  heading: heading('ai / ei', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 90, top: 60 },
  keyBlock: {
    rows: [
      row(
        letter('Mél', 0),
        letter('ai', 0, red),
        letter('ne', 0),
        ...spaced(15, letter('et', 0), letter('Madel', 0)),
        letter('ei', 0, red),
        letter('ne', 0),
        ...spaced(15, letter('sont', 0), letter('des', 0)),
      ),
      vgap(15),
      row(letter('cousines.', 0)),
      vgap(25),
      row(
        letter('Mél', 1),
        letter('ai', 1, red),
        letter('ne', 1),
        gap(100),
        letter('Madel', 2),
        letter('ei', 2, red),
        letter('ne', 2),
      ),
      vgap(10),
      row(
        letter('l', 3),
        letter('aine', 3, red),
        gap(180),
        letter('l', 4),
        letter('ei', 4, red),
        letter('ne', 4),
      ),
      vgap(10),
      row(letter('ai', 5, red), gap(220), letter('ei', 6, red)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    sounds: ['phrase_0', 'melaine', 'madelaine', 'laine', 'leine', 'ai', 'ei'],
  }),
  cards: cardsBlock(
    [
      [aiText, AiText, eiText, EiText, aiPicture],
      [aiCapital, eiPicture, eiCapital, ...k.syllables('pai pei')],
      k.syllables(
        'lai lei dai',
        k.syllable('die', { says: 'dei', why: 'the ei syllable beside "dai", as "lei" beside "lai": dei' }),
        'gai',
      ),
      k.syllables('gei rai rei nai nei'),
      k.syllables('tai tei hai hei sai'),
      k.syllables('sei mai guai guei mei'),
      k.syllables('dei bai bei fai fei'),
    ],
    { lead: 0 },
  ),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('balai'),
      caption: [letters('Un ', 7), letters('bal', 7), letters('ai', 7, redLetter)],
      tap: extra(7, k.sound('balai')),
    }),
    pictureWord({
      picture: k.picture('peigne'),
      caption: [letters('un ', 8), letters('p', 8), letters('ei', 8, redLetter), letters('gne', 8)],
      tap: extra(8, k.sound('peigne')),
    }),
  ]),
  // The tap frames phrase 1 first: during a reading, it takes the frame off the phrase being read.
  reading: inLessonReader(
    9,
    [
      k.phrase('text/phrase_1', letters('Mélaine est la fille de la soeur de Madeleine. ', 9)),
      // Its two pieces stand apart on the page, with no blank between them in the texts.
      k.phrase(
        k.sound('text/phrase_2', 'Mélaine et Madeleine sont des cousines.'),
        letters('Mélaine et Madeleine  sont', 10),
        letters('des cousines.', 10),
      ),
      k.phrase(
        'text/phrase_3',
        letters(" Elles s'entendent très bien et partagent les tâches ménagères.", 11),
      ),
      k.phrase('text/phrase_4', letters(' Elles fréquentent le lycée de Songon. ', 12)),
      k.phrase(
        'text/phrase_5',
        letters('Chaque soir, elles étudient ensemble', 13),
        letters(" et s'entraident. ", 13),
      ),
      k.phrase('text/phrase_6', letters('Elles font leurs courses ensemble tous les week-ends. ', 14)),
      k.phrase('text/phrase_7', letters(' Elles sont des cousines exemplaires.', 15)),
    ],
    { margin: { l: 20, r: 10, b: 50 }, pieceSpacing: 10, tapExtraFirst: 9 },
  ),
});
