import {
  card,
  cardPicture,
  cardsBlock,
  extra,
  gap,
  group,
  inLessonReader,
  lessonFolders,
  letters,
  lettersWith,
  phrase,
  pictureWord,
  pictureWordRow,
  red,
  row,
  sound,
  stepCycle,
  syllabeBuilder,
  vgap,
  W,
} from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { letterLesson } from './engine/templates';

/** Lesson 10: the letter t / T, "Tassini tisse le pagne baoulé à Tiassalé.", read by the in-lesson reader. */

const Syllabe = syllabeBuilder(lessonFolders(10));
const T_SOUND = sound('audio/lecon10/t.mp3', 't');

/** Every framed text of this lesson wraps, but the reading text's pieces (below). */
const letter = lettersWith({ wrap: true });
/** The key sentence and the staircase follow the screen's width. */
const key = { size: W(0.022), weight: 600 } as const;
const redKey = { ...key, ...red } as const;
const captionRed = { ...red, weight: 600 } as const;

/**
 * A piece of the reading text: kept on one line and shrunk to the line's width when wider, never
 * enlarged; a wrapping piece would break its line instead of shrinking.
 */
const reading = (text: string, slot: number) => letters(text, slot, { fit: 'scaleDown' });

export const LECON10 = letterLesson({
  lesson: 10,
  heading: 't / T',
  keyPicture: 'assets/lecon10/imgL10.png',
  keyBlock: {
    margin: { l: 0, t: 30, r: 0, b: 100 },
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
      // Down the left column (slots 1 to 3), then down the right one (4 to 6).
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
  buttonRow: { left: 40, top: 40 },
  steps: stepCycle({
    last: 6,
    bound: 22,
    sounds: [
      'audio/lecon10/phrase.mp3',
      'audio/lecon10/tassini.mp3',
      'audio/lecon10/tassi.mp3',
      'audio/lecon10/ta.mp3',
      'audio/lecon10/tisse.mp3',
      // Frames "tis" while the recording says "ti", as step 6 does.
      sound('audio/lecon10/ti.mp3', 'ti'),
      'audio/lecon10/ti.mp3',
    ],
  }),
  extra: group(7, 22),
  cards: cardsBlock(
    [
      [
        card(cardPicture('assets/lecon10/t/ta.png'), T_SOUND),
        card(cardPicture('assets/lecon10/t/tb.png'), T_SOUND),
        card(cardPicture('assets/lecon10/t/tc.png'), T_SOUND),
        card(cardPicture('assets/lecon10/t/td.png'), T_SOUND),
      ],
      [
        Syllabe('to', 'to', 'to'),
        Syllabe('ti', 'ti', 'ti'),
        Syllabe('ta', 'ta', 'ta'),
        Syllabe('tu', 'tu', 'tu'),
        Syllabe('toi', 'toi', 'toi'),
      ],
      [
        Syllabe('tom', 'tom', 'tom'),
        Syllabe('te', 'te', 'te'),
        Syllabe('tbb', 'tb', 'tb'),
        Syllabe('tcc', 'tc', 'tc'),
        Syllabe('tai', 'tai', 'tai'),
      ],
      [
        Syllabe('tan', 'tan', 'tan'),
        Syllabe('tou', 'tou', 'tou'),
        Syllabe('tui', 'tui', 'tui'),
        Syllabe('ter', 'ter', 'ter'),
      ],
    ],
    { margin: { l: 50, t: 30, r: 0, b: 80 }, rowGaps: 10 },
  ),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: 'assets/lecon10/tige.png',
      caption: [letter('une ', 7), letter('ti', 7, captionRed), letter('ge', 7)],
      tap: extra(7, 'audio/lecon10/tige.mp3'),
    }),
    pictureWord({
      picture: 'assets/lecon10/toiture.png',
      caption: [letter('la ', 8), letter('toi', 8, captionRed), letter('ture', 8)],
      tap: extra(8, 'audio/lecon10/toiture.mp3'),
    }),
  ]),
  reading: inLessonReader(
    9,
    [
      phrase('audio/lecon10/text/phrase_1.mp3', reading('Tassini tisse le pagne baoulé à Tiassalé.', 9)),
      phrase(
        'audio/lecon10/text/phrase_2.mp3',
        reading('Elle a appris ce métier auprès ', 10),
        reading('de son père tisserand.', 10),
      ),
      phrase(
        'audio/lecon10/text/phrase_3.mp3',
        reading('Tassini vend les pagnes en gros dans les supermarchés ', 11),
        reading('d’Abidjan.', 11),
      ),
      phrase(
        'audio/lecon10/text/phrase_4.mp3',
        reading('Cette activité lui rapporte beaucoup d’argent.', 12),
      ),
      phrase(
        'audio/lecon10/text/phrase_5.mp3',
        reading('Elle soutient son ', 13),
        reading(' mari dans la gestion financière de la maison.', 13),
      ),
    ],
    { margin: { b: 50 }, runSpacing: 10, pieceSpacing: 10 },
  ),
});

export const Lecon10 = lessonScreen(LECON10);
