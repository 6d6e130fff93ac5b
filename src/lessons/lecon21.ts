import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  timedReader,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 21: the letter u / U, "Ulrich laboure sa parcelle de canne à sucre", read by the timed reader. */
const k = lessonKit(21);

/** The key sentence and the staircase: weight 600, following the screen's width. */
const letter = lettersWith({ weight: 600, size: W(0.022) });
const redLetter = lettersWith({ weight: 600, size: W(0.022), ...red });
const captionRed = { ...red, weight: 600 } as const;

const FORMS = 'a to d: the four forms of u, printed then handwritten';

export const LECON21 = k.letterLesson({
  heading: 'u / U',
  keyPicture: k.picture('imgL21'),
  buttonRow: { left: 40, top: 40 },
  keyBlock: {
    rows: [
      row(
        redLetter('U', 0),
        letter('lrich laboure sa parcelle de canne à ', 0),
        letter('s', 0),
        redLetter('u', 0),
        letter('cre', 0),
      ),
      vgap(40),
      // Down the left column (slots 1 to 3), then down the right one (4 to 6).
      row(
        redLetter('U', 1),
        letter('lrich', 1),
        gap(200),
        letter('s', 4),
        redLetter('u', 4),
        letter('cre', 4),
      ),
      row(redLetter('U', 2), letter('l', 2), gap(225), letter('s', 5), redLetter('u', 5)),
      row(redLetter('U', 3), gap(250), redLetter('u', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    // Steps 3 and 6 both say "u", and frame the left and the right "u" of the last row.
    sounds: ['phrase', 'ulrich', 'ul', 'u', 'sucre', 'su', 'u'],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        { letter: 'u', why: FORMS },
        small('ua'),
        capital('ub'),
        script('uc'),
        scriptCapital('ud'),
      ),
      k.syllables('pu lu du gu ru'),
      k.syllables(
        'nu tu',
        k.syllable('hu', {
          sound: 'u',
          says: 'u',
          shows: 'hu',
          why: 'the h is silent: it plays the recording of u',
        }),
        'mu',
        k.syllable('w', { says: 'wu', why: 'among the syllables of u, the w with its u: "wu"' }),
      ),
      k.syllables('su mu gu bu bu'),
      [
        // The handwritten capital again, at the head of the row.
        ...k.letterForms({ letter: 'u', why: FORMS }, scriptCapital('ud')),
        ...k.syllables('ju ku'),
        k.syllable('xu', { sound: 'su', says: 'su', shows: 'xu', why: 'it plays the recording of "su"' }),
      ],
    ],
    { rowGaps: [10, 10, 10, 0] },
  ),
  extra: group(9, 13),
  // Both captions lie outside the group 9 to 13: a tap only unframes the reading text.
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('lune'),
      caption: [letters('La ', 7), letters('lu', 7, captionRed), letters('ne', 7)],
      tap: extra(7, k.sound('lune')),
    }),
    pictureWord({
      picture: k.picture('lumiere'),
      caption: [letters('une  ', 8), letters('lu', 8, captionRed), letters('mière', 8)],
      tap: extra(8, k.sound('lumiere')),
    }),
  ]),
  reading: timedReader(
    9,
    [
      k.phrase(
        'phrase_1',
        letters('Ulrich laboure son champ de canne à sucre après chaque', 9),
        letters(' récolte.', 9),
      ),
      k.phrase('phrase_2', letters('Ulrich a une grande plantation de canne à sucre.', 10)),
      // One phrase in two pieces: "laboureuse" and "moderne" read on without a stop between them.
      k.phrase('phrase_3', letters(' Il utilise une laboureuse', 11), letters(' moderne.', 11)),
      k.phrase(
        'phrase_4',
        letters(' Après la coupe, la canne à sucre est broyée et le sirop', 12),
        letters(' est transformé en sucre.', 12),
      ),
      k.phrase(
        'phrase_5',
        letters(' Ensuite le produit est mis en sachets', 13),
        letters(' et en cartons pour la vente dans les boutiques et les supermarchés.', 13),
      ),
    ],
    { align: 'start' },
  ),
});
