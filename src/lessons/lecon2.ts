/*
 * Builds the data of a lesson without a writing line: a sentence, then two columns of lines that
 * the step card frames one after the other. Slot and step numbers are the same, so the order of
 * the sounds must match the slots.
 */
import { column, heading, image, lessonKit, letters, row, SHARED_FOLDERS, W } from './engine/authoring';

/** Lesson 2: the letters c, i, d and b on a computer's keyboard and on its screen. */
const k = lessonKit(2, { images: SHARED_FOLDERS.images });

/**
 * Marks the first line of each column, slots 1 and 6, which introduces the four letter lines under
 * it.
 */
const header = { weight: 600 } as const;

/** Each column of lines: centred, 2 between one line and the next. */
const lines = { align: 'centre', between: 2 } as const;

/**
 * Steps 1 to 5 go down the keyboard column and 6 to 10 down the screen column; step 7, for
 * example, frames the screen's "c" line and plays 'ec'.
 */
export const LECON2 = k.digitLesson({
  heading: heading('Lettres et ordinateur', { size: 25, weight: 700 }),
  spacer: null,
  keyPicture: image(k.picture('lecon2'), { w: 300, h: 200 }),
  buttonRow: { left: 20, top: 20, inset: 10 },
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
      column(
        lines,
        letters('Sur le clavier il y a les lettres', 1, header),
        letters('Sur le clavier il y a c', 2),
        letters('Sur le clavier il y a i', 3),
        letters('Sur le clavier il y a d', 4),
        letters('Sur le clavier il y a b', 5),
      ),
      column(
        lines,
        letters('Sur l’écran on lit les lettres', 6, header),
        letters('Sur l’écran on lit c', 7),
        letters('Sur l’écran on lit i', 8),
        letters('Sur l’écran on lit d', 9),
        letters('Sur l’écran on lit b', 10),
      ),
    ),
  ],
  steps: k.stepCycle({
    last: 10,
    bound: 21,
    sounds: ['phrase', 'phrase2', 'cc', 'ci', 'cd', 'cb', 'phrase3', 'ec', 'ei', 'ed', 'eb'],
  }),
});
