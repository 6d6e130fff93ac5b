/*
 * Builds the oi lesson as one declarative object that k.letterLesson turns into the screen.
 * Control meets data through slot numbers: pieces of text with the same number are framed
 * together, and the step cycle, picture words and timed reader each address their own slots. Steps
 * use 0 to 3, the captions 7 and 8, the reading 9 to 13. A slot changed in one place has to change
 * wherever it is repeated.
 */
import {
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  image,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  timedReader,
  vgap,
} from './engine/authoring';

/** Lesson 33: the sound oi / OI, "1. A Bouaflé, on y trouve du bon poisson.", read by the timed reader. */
const k = lessonKit(33);

/** The key sentence and the staircase: weight 600, the oi red. */
const letter = lettersWith({ weight: 600 });
/**
 * Passed only to the pieces on slot 0, so the key sentence gets size 18 while the staircase rows
 * below keep the default size.
 */
const key = { size: 18 } as const;
/**
 * The size is spread last, so it would win over a size set inside red.
 */
const redKey = { ...red, ...key } as const;
/**
 * The captions use plain letters, which bring no weight of their own, so the weight 600 has to
 * travel with the red style here.
 */
const captionRed = { ...red, weight: 600 } as const;
/** The reading text: size 18, normal weight. */
const reading = lettersWith({ size: 18 });
/** Each staircase row starts 300 in from the block's left edge. */
const INDENT = gap(300);

/**
 * The position in sounds is the slot it belongs to: entry 1, "poisson", goes with slot 1, and last
 * 3 needs four entries. The reader counts up from 9, so phrase_3, at index 2, must carry slot 9 +
 * 2 = 11. A phrase cut into two pieces repeats its slot on both, otherwise half of it would stay
 * unframed.
 */
export const LECON33 = k.letterLesson({
  heading: heading('oi / OI', { size: 20, weight: 700 }),
  keyPicture: image(k.picture('img_1'), { w: 250, h: 200 }),
  buttonRow: { left: 80, top: 60 },
  keyBlock: {
    rows: [
      row(
        letter('1. A Bouaflé, on y trouve du bon p', 0, key),
        letter('oi', 0, redKey),
        letter('sson.', 0, key),
      ),
      vgap(15),
      row(INDENT, letter('p', 1), letter('oi', 1, red), letter('sson.', 1)),
      vgap(15),
      row(INDENT, letter('p', 2), letter('oi', 2, red), letter('s', 2)),
      vgap(15),
      row(INDENT, letter('oi', 3, red)),
    ],
  },
  steps: k.stepCycle({ last: 3, bound: 22, sounds: ['phrase_0', 'poisson', 'pois', 'oi'] }),
  cards: cardsBlock([
    k.letterForms(
      { letter: 'oi', textStyle: { size: 20, weight: 600 } },
      'oi',
      'Oi',
      script('oi', 'after the printed oi and Oi, the handwritten oi'),
      scriptCapital('oi_m', '"m" for "majuscule", after the handwritten oi: its capital'),
    ),
    k.syllables(
      k.syllable('poi', {
        sound: 'pois',
        says: 'pois',
        shows: 'poi',
        why: 'the syllable poi; it plays the word "pois", which sounds the same',
      }),
      'loi doi goi roi',
    ),
    k.syllables('noi toi hoi soi moi'),
    k.syllables('guoi boi foi joi'),
  ]),
  extra: group(7, 14),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('oiseau'),
      caption: [letters('Un ', 7), letters('oi', 7, captionRed), letters('seau', 7)],
      tap: extra(7, k.sound('oiseau')),
    }),
    pictureWord({
      picture: k.picture('poisson'),
      caption: [letters('Un ', 8), letters('p', 8), letters('oi', 8, captionRed), letters('sson', 8)],
      tap: extra(8, k.sound('unpoisson')),
    }),
  ]),
  reading: timedReader(9, [
    k.phrase('phrase_1', reading('A la fête de génération, il y a de la boisson et du poisson frit.', 9)),
    k.phrase('phrase_2', reading(' Les invités ', 10), reading('sont tous servis.', 10)),
    k.phrase(
      'phrase_3',
      reading(' Les villageois et villageoises dansent au rythme de la', 11),
      reading('  musique traditionnelle.', 11),
    ),
    k.phrase('phrase_4', reading(' La fête se passe bien et tout le monde chante.', 12)),
    k.phrase('phrase_5', reading(' Les initiés font le tour du village avec leur tenue traditionnelle.', 13)),
  ]),
});
