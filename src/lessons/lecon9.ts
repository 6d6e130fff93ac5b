/*
 * Assembles the letter-i lesson as one sheet: a key sentence with a shrinking staircase below it,
 * syllable cards, three picture words and a five-phrase reading text. Words are cut where the
 * colour changes, and a shared slot number makes the cuts light up as one. The step list runs
 * through slots 0 to 8 by position, while picture words name their slot in their tap. Slots 7 and
 * 8 serve both the staircase and a caption, so renumbering one side means renumbering the other.
 */
import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  inLessonReader,
  keyPictureColumn,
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
  space,
  tallRow,
} from './engine/authoring';

/** Lesson 9: the letter i / I, "Irène a inscrit son fils à la bibliothèque", read by the in-lesson reader. */
const k = lessonKit(9, { extension: '.PNG' });

/** Key sentence, staircase and captions: weight 600; the reading text keeps normal weight. */
const letter = lettersWith({ weight: 600 });
/**
 * `red` is folded into the style here, so red pieces take only text and slot, as `letter` does.
 * Keep the weight equal in both, or a word would change thickness midway.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/**
 * Kept in a constant because the last two steps, capital then small, play the same recording.
 */
const I = k.sound('i', 'i');

/**
 * Each staircase row drops letters from both words: slots 1 and 2 hold "Irène" and "bibliothèque",
 * 3 and 4 "Irè" and "biblio", 5 and 6 "Ir" and "bi", 7 and 8 the bare vowels. The gap grows from
 * 200 to 250 as the left part shrinks. Slot 9, the last caption, is reached by a tap and not by a
 * step, and the phrases take 10 to 14 in reading order, from the number given to `inLessonReader`.
 */
export const LECON9 = k.letterLesson({
  heading: heading('i / I', { size: 25 }),
  beforeKeyRow: [space(200, 30)],
  keyPicture: keyPictureColumn(k.picture('lec9.jpeg'), { w: 200, h: 300 }),
  buttonRow: { left: 40, top: 40 },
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
  steps: k.stepCycle({
    last: 8,
    bound: 21,
    // Step 2 frames the whole word "bibliothèque" while its recording says the word's end; slots 7
    // and 8 also frame the first two captions, and both steps say the letter alone.
    sounds: ['irenePhrase', 'irene', k.sound('theque', 'thèque'), 'ire', 'biblio', 'ir', 'bi', I, I],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        'i',
        small('petitI', '"petit I": the small i'),
        capital('GranI', '"grand I": the capital I'),
        script('i', 'after the printed pair, the handwritten i'),
        scriptCapital('ii', 'after the printed pair, the handwritten I'),
      ),
      k.syllables('pi li di gi ri'),
      k.syllables('ni ti hi mi wi'),
      k.syllables('si mi gui bi ci'),
      k.syllables('fi ji ki xi vi'),
    ],
    { margin: { l: 50, t: 0, r: 0, b: 80 } },
  ),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('millesFrancs.png'),
      shows: { text: 'mille francs', why: 'the file is named after a thousand-franc note' },
      pictureSize: { w: 200, h: 200 },
      // "mille" as its recording and the picture's thousand francs say it.
      caption: [redLetter('mi', 7), letter('lle', 7)],
      tap: extra(7, k.sound('mille')),
    }),
    pictureWord({
      picture: k.picture('lime.png'),
      pictureSize: { w: 200, h: 200 },
      caption: [letter('une ', 8), redLetter('li', 8), letter('me', 8)],
      tap: extra(8, k.sound('lime')),
    }),
    pictureWord({
      picture: k.picture('bidon.png'),
      pictureSize: { w: 200, h: 200 },
      caption: [letter('un ', 9), redLetter('bi', 9), letter('don', 9)],
      tap: extra(9, k.sound('bidon')),
    }),
  ]),
  reading: inLessonReader(10, [
    k.phrase('text/phrase_1', letters('Irène a inscrit son fils à la bibliothèque. ', 10)),
    k.phrase(
      'text/phrase_2',
      letters('Irène apprend le goût de  la ', 11),
      letters(' lecture à son fils. ', 11),
    ),
    k.phrase('text/phrase_3', letters('La bibliothèque propose de nouveaux livres.', 12)),
    k.phrase(
      'text/phrase_4',
      letters('Grâce à la bibliothèque, le fils de Irène a de bonnes notes en classe.', 13),
    ),
    k.phrase('text/phrase_5', letters('Il est le meilleur élève de son école.', 14)),
  ]),
});
