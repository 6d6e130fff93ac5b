import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  inLessonReader,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 10: the letter t / T, "Tassini tisse le pagne baoulé à Tiassalé.", read by the in-lesson reader. */
const k = lessonKit(10);

/** Every framed text wraps, but the reading text's pieces. */
const letter = lettersWith({ wrap: true });
/** The key sentence and the staircase follow the screen's width. */
const key = { size: W(0.022), weight: 600 } as const;
const redKey = { ...key, ...red } as const;
const captionRed = { ...red, weight: 600 } as const;
/** A piece of the reading text: on one line, shrunk to the line's width when wider, never enlarged. */
const reading = lettersWith({ fit: 'scaleDown' });

const FORMS = 'the four forms of t, printed then handwritten';

export const LECON10 = k.letterLesson({
  heading: 't / T',
  keyPicture: k.picture('imgL10'),
  buttonRow: { left: 40, top: 40 },
  keyBlock: {
    rows: [
      row(
        letter('T', 0, redKey),
        letter('assini', 0, key),
        gap(10),
        letter('t', 0, redKey),
        letter('isse', 0, key),
        gap(10),
        letter('le pagne baoulé à', 0, key),
        gap(10),
        letter('T', 0, redKey),
        letter('iassalé.', 0, key),
      ),
      vgap(40),
      // Down the left column (slots 1 to 3), then down the right one (4 to 6). "assini" as the key
      // sentence and step 1's recording spell it.
      row(
        letter('T', 1, redKey),
        letter('assini', 1, key),
        gap(200),
        letter('t', 4, redKey),
        letter('isse', 4, key),
      ),
      row(
        letter('T', 2, redKey),
        letter('assi', 2, key),
        gap(225),
        letter('t', 5, redKey),
        letter('is', 5, key),
      ),
      row(
        letter('T', 3, redKey),
        letter('a ', 3, key),
        gap(250),
        letter('t', 6, redKey),
        letter('i', 6, key),
      ),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    // Step 5 frames "tis" while its recording says "ti", as step 6's does.
    sounds: ['phrase', 'tassini', 'tassi', 'ta', 'tisse', k.sound('ti', 'ti'), 'ti'],
  }),
  cards: cardsBlock([
    k.letterForms(
      { letter: 't', why: FORMS },
      small('t/ta'),
      capital('t/tb'),
      script('t/tc'),
      scriptCapital('t/td'),
    ),
    k.syllables('to ti ta tu toi'),
    k.syllables(
      'tom te',
      k.syllable('tbb', { sound: 'tb', says: 'té', why: '"tb" beside "te": read as its é form' }),
      k.syllable('tcc', { sound: 'tc', says: 'tè', why: '"tc" after "tb": read as its è form' }),
      'tai',
    ),
    k.syllables('tan tou tui ter'),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('tige'),
      caption: [letter('une ', 7), letter('ti', 7, captionRed), letter('ge', 7)],
      tap: extra(7, k.sound('tige')),
    }),
    pictureWord({
      picture: k.picture('toiture'),
      caption: [letter('la ', 8), letter('toi', 8, captionRed), letter('ture', 8)],
      tap: extra(8, k.sound('toiture')),
    }),
  ]),
  reading: inLessonReader(
    9,
    [
      k.phrase('text/phrase_1', reading('Tassini tisse le pagne baoulé à Tiassalé.', 9)),
      k.phrase(
        'text/phrase_2',
        reading('Elle a appris ce métier auprès ', 10),
        reading('de son père tisserand.', 10),
      ),
      k.phrase(
        'text/phrase_3',
        reading('Tassini vend les pagnes en gros dans les supermarchés ', 11),
        reading('d’Abidjan.', 11),
      ),
      k.phrase('text/phrase_4', reading('Cette activité lui rapporte beaucoup d’argent.', 12)),
      k.phrase(
        'text/phrase_5',
        reading('Elle soutient son ', 13),
        reading(' mari dans la gestion financière de la maison.', 13),
      ),
    ],
    { margin: { b: 50 }, pieceSpacing: 10 },
  ),
});
