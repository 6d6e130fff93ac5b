/*
 * Describes lesson 2 as plain data, with full paths for its picture and recordings, and turns that
 * data into a screen. The step card walks through slots 0 to 10: the sentence, then the keyboard
 * column, then the screen column.
 */
import { column, heading, image, letters, row, stepCycle, vgap, W } from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import type { FramedText, Node } from './engine/sheet';
import { digitLesson } from './engine/templates';

/** Lesson 2: the letters c, i, d and b on a computer's keyboard and on its screen. */

const header = { weight: 600 } as const;

/** A column of lines, each centred, with a gap of 2 between one line and the next. */
function lines(...pieces: FramedText[]): Node {
  // A gap goes before each piece except the first, so five lines become nine children with no gap
  // at the top or bottom. The pieces keep the order in which they are passed.
  return column({ align: 'centre' }, ...pieces.flatMap((piece, i) => (i === 0 ? [piece] : [vgap(2), piece])));
}

/**
 * The sounds are indexed by slot, eleven for steps 0 to 10: step 2 frames the keyboard's "c" line
 * and plays cc.mp3. Adding or moving a line means changing its slot, the sounds and the last step
 * together. The folders listed at the end are those the picture and sound paths above start with.
 */
export const LECON2 = digitLesson({
  lesson: 2,
  heading: heading('Lettres et ordinateur', { size: 25, weight: 700 }, 10),
  spacer: null,
  keyPicture: image('assets/lecon/lecon2.png', { w: 300, h: 200 }),
  textColumn: {
    w: W(0.5),
    margin: { b: 100 },
    rows: [
      letters('J’utilise un ordinateur pour être en contact avec les autres.', 0, {
        size: 25,
        weight: 600,
        wrap: true,
      }),
    ],
  },
  ecriture: null,
  after: [
    row(
      { arrange: 'spaceEvenly', align: 'start' },
      lines(
        letters('Sur le clavier il y a les lettres', 1, header),
        letters('Sur le clavier il y a c', 2),
        letters('Sur le clavier il y a i', 3),
        letters('Sur le clavier il y a d', 4),
        letters('Sur le clavier il y a b', 5),
      ),
      lines(
        letters('Sur l’écran on lit les lettres', 6, header),
        letters('Sur l’écran on lit c', 7),
        letters('Sur l’écran on lit i', 8),
        letters('Sur l’écran on lit d', 9),
        letters('Sur l’écran on lit b', 10),
      ),
    ),
  ],
  buttonRow: { left: 20, top: 20, inset: 10 },
  steps: stepCycle({
    last: 10,
    bound: 21,
    sounds: [
      'audio/lecon2/phrase.mp3',
      'audio/lecon2/phrase2.mp3',
      'audio/lecon2/cc.mp3',
      'audio/lecon2/ci.mp3',
      'audio/lecon2/cd.mp3',
      'audio/lecon2/cb.mp3',
      'audio/lecon2/phrase3.mp3',
      'audio/lecon2/ec.mp3',
      'audio/lecon2/ei.mp3',
      'audio/lecon2/ed.mp3',
      'audio/lecon2/eb.mp3',
    ],
  }),
  folders: { images: ['assets/lecon/'], sounds: ['audio/lecon2/'] },
});

/**
 * Built once, when the module loads, from the finished data, so it has to stand after LECON2.
 */
export const Lecon2 = lessonScreen(LECON2);
