import {
  cardsBlock,
  extra,
  gap,
  group,
  heading,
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
  space,
  stepCycle,
  syllabeBuilder,
} from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { keyPictureColumn, letterLesson, tallRow } from './engine/templates';

/** Lesson 9: the letter i / I, "Irène a inscrit son fils à la bibliothèque", read by the in-lesson reader. */

/** Key sentence, staircase and captions: size 20, weight 600; the reading text keeps normal weight. */
const letter = lettersWith({ weight: 600 });
/**
 * Words are cut around the taught letter so that it alone turns red; the pieces must carry the
 * same slot number to be framed as one word, as "b", "i" and "bliothèque " do in slot 2.
 */
const redLetter = (text: string, slot: number) => letter(text, slot, red);

const I_SOUND = sound('audio/lecon9/i.mp3', 'i');

/** This lesson's pictures end in ".PNG" in capitals; each syllable card says its own name. */
const card9 = syllabeBuilder(lessonFolders(9), { extension: '.PNG' });
const Syllabe = (name: string) => card9(name, name, name);
/** A letter-form card: its own picture, the letter's sound. */
const letterCard = (picture: string) => card9(picture, 'i', 'i');

export const LECON9 = letterLesson({
  lesson: 9,
  heading: heading('i / I', { size: 25 }, 10),
  beforeKeyRow: [space(200, 30)],
  keyPicture: keyPictureColumn('assets/lecon9/lec9.jpeg', { w: 200, h: 300 }),
  keyBlock: {
    w: 450,
    h: 280,
    margin: {},
    rows: [
      row(
        redLetter('I', 0),
        letter('rène a ', 0),
        redLetter('i', 0),
        letter('nscrit ', 0),
        letter('son f', 0),
        redLetter('i', 0),
        letter('ls à la b', 0),
        redLetter('i', 0),
        letter('bliothèque', 0),
      ),
      tallRow(
        80,
        redLetter('I', 1),
        letter('rène ', 1),
        gap(200),
        letter('b', 2),
        redLetter('i', 2),
        letter('bliothèque ', 2),
      ),
      row(redLetter('I', 3), letter('rè', 3), gap(230), letter('b', 4), redLetter('i', 4), letter('blio', 4)),
      row(redLetter('I', 5), letter('r', 5), gap(242), letter('b', 6), redLetter('i', 6)),
      row(redLetter('I', 7), gap(250), redLetter('i', 8)),
    ],
  },
  buttonRow: { left: 40, top: 40 },
  steps: stepCycle({
    last: 8,
    bound: 21,
    sounds: [
      'audio/lecon9/irenePhrase.mp3',
      'audio/lecon9/irene.mp3',
      // Frames the whole word "bibliothèque" while its recording says the word's end.
      sound('audio/lecon9/theque.mp3', 'thèque'),
      'audio/lecon9/ire.mp3',
      'audio/lecon9/biblio.mp3',
      'audio/lecon9/ir.mp3',
      'audio/lecon9/bi.mp3',
      // Slots 7 and 8 also frame the first two captions; both steps say the letter alone.
      I_SOUND,
      I_SOUND,
    ],
  }),
  extra: group(7, 22),
  cards: cardsBlock(
    [
      [letterCard('petitI'), letterCard('GranI'), letterCard('i'), letterCard('ii')],
      [Syllabe('pi'), Syllabe('li'), Syllabe('di'), Syllabe('gi'), Syllabe('ri')],
      [Syllabe('ni'), Syllabe('ti'), Syllabe('hi'), Syllabe('mi'), Syllabe('wi')],
      [Syllabe('si'), Syllabe('mi'), Syllabe('gui'), Syllabe('bi'), Syllabe('ci')],
      [Syllabe('fi'), Syllabe('ji'), Syllabe('ki'), Syllabe('xi'), Syllabe('vi')],
    ],
    { margin: { l: 50, t: 0, r: 0, b: 80 } },
  ),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: 'assets/lecon9/millesFrancs.png',
      pictureSize: { w: 200, h: 200 },
      // "mille" as its recording and the picture's thousand francs say it.
      caption: [redLetter('mi', 7), letter('lle', 7)],
      tap: extra(7, 'audio/lecon9/mille.mp3'),
    }),
    pictureWord({
      picture: 'assets/lecon9/lime.png',
      pictureSize: { w: 200, h: 200 },
      caption: [letter('une ', 8), redLetter('li', 8), letter('me', 8)],
      tap: extra(8, 'audio/lecon9/lime.mp3'),
    }),
    pictureWord({
      picture: 'assets/lecon9/bidon.png',
      pictureSize: { w: 200, h: 200 },
      caption: [letter('un ', 9), redLetter('bi', 9), letter('don', 9)],
      tap: extra(9, 'audio/lecon9/bidon.mp3'),
    }),
  ]),
  reading: inLessonReader(10, [
    phrase('audio/lecon9/text/phrase_1.mp3', letters('Irène a inscrit son fils à la bibliothèque. ', 10)),
    phrase(
      'audio/lecon9/text/phrase_2.mp3',
      letters('Irène apprend le goût de  la ', 11),
      letters(' lecture à son fils. ', 11),
    ),
    phrase('audio/lecon9/text/phrase_3.mp3', letters('La bibliothèque propose de nouveaux livres.', 12)),
    phrase(
      'audio/lecon9/text/phrase_4.mp3',
      letters('Grâce à la bibliothèque, le fils de Irène a de bonnes notes en classe.', 13),
    ),
    phrase('audio/lecon9/text/phrase_5.mp3', letters('Il est le meilleur élève de son école.', 14)),
  ]),
});

/**
 * The name must keep the number of the file, since the route loader builds "Lecon9" from
 * "lecon9.tsx" to find it.
 */
export const Lecon9 = lessonScreen(LECON9);
