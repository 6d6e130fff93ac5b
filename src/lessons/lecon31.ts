import {
  cardsBlock,
  extra,
  gap,
  group,
  lessonKit,
  letters,
  lettersWith,
  oneSoundText,
  pictureWord,
  row,
  script,
  scriptCapital,
  spaced,
} from './engine/authoring';

/**
 * Lesson 31: the sound ou / OU, "1. Fatou pile du foutou pour toute la famille.", its reading text
 * read by one recording. No red: weight 700 marks the sound.
 */
const k = lessonKit(31);

/** The key sentence and the staircase: size 15, weight 600. */
const letter = lettersWith({ size: 15, weight: 600 });
const bold = { weight: 700 } as const;

/** The picture word of this lesson: a 250 × 200 picture. */
const word = { pictureSize: { w: 250, h: 200 } } as const;

export const LECON31 = k.letterLesson({
  heading: 'ou/ OU',
  keyPicture: k.picture('l31'),
  buttonRow: { left: 80, top: 20 },
  keyBlock: {
    margin: { l: 8, t: 30, b: 100 },
    rows: [
      row(
        letter('1. F', 0, bold),
        letter('atou', 0),
        ...spaced(2, letter('pile du foutou ', 0), letter('pour toute', 0), letter('la famille.', 0)),
      ),
      row(letter('Fatou', 1), gap(150), letter('du foutou', 2)),
      row(letter('tou', 3), gap(155), letter('foutou', 4)),
      row(letter('ou', 5), gap(160), letter('ou', 6)),
    ],
  },
  // Steps 5 and 6 both say "ou", and frame the left and the right "ou" of the last row.
  steps: k.stepCycle({
    last: 6,
    bound: 6,
    sounds: ['l31', 'fatou', 'dufoutou', 'tou', 'foutou', 'ou', 'ou'],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        {
          letter: 'ou',
          why: 'after the printed ou and OU, the handwritten forms: "ou" small, "ou0" the capital',
        },
        'ou',
        'OU',
        script('ou'),
        scriptCapital('ou0'),
      ),
      k.syllables(
        'pou lou dou rou',
        k.syllable('nous', {
          sound: 'nou',
          says: 'nou',
          shows: 'nous',
          why: 'the word "nous" as named; it plays the syllable nou, which sounds the same',
        }),
      ),
      k.syllables(
        'tou hou sou mou',
        k.syllable('guou', {
          sound: 'gou',
          says: 'gou',
          shows: 'guou',
          why: 'the spelling "guou" as named; it plays the recording of the "gou" card',
        }),
      ),
      k.syllables('bou fou jou gou hou'),
    ],
    { rowGaps: [15, 10, 10] },
  ),
  extra: group(7, 10),
  // From the left: 10 between the first and the second word, none between the second and the third.
  pictureWords: row(
    { align: 'start' },
    pictureWord({
      ...word,
      picture: k.picture('foutou'),
      gap: 8,
      caption: [letters('du ', 7), letters('fou', 7, bold), letters('tou', 7)],
      tap: extra(7, k.sound('dufoutou')),
    }),
    gap(10),
    pictureWord({
      ...word,
      picture: k.picture('bouteille'),
      caption: [letters('une ', 8), letters('bou', 8, bold), letters('teille', 8)],
      tap: extra(8, k.sound('unebouteille')),
    }),
    pictureWord({
      ...word,
      picture: k.picture('boubou'),
      caption: [letters('un ', 9), letters('bou', 9, bold), letters('bou', 9)],
      tap: extra(9, k.sound('unboubou')),
    }),
  ),
  reading: oneSoundText(
    [
      letters('La famille de Fatou aime le foutou. Tous les lundis et', 10),
      letters('vendredis, Fatou prépare du foutou pour toute la famille. Lors', 10),
      letters("orner les plats de ses invités. c'est un geste qu'elle a appris ", 10),
      letters('des fêtes traditionnelles et des évènements heureux, elle sert', 10),
      letters('du foutou à ses invités. Ceux-ci se régalent et la félicitent pour', 10),
      letters('ses mets délicieux. Sa fille l’aide dans les tâches ménagères.', 10),
    ],
    10,
    k.sound('fatoulong'),
    { align: 'centre', margin: { l: 50, b: 50 } },
  ),
});
