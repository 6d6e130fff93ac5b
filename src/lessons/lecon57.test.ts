/*
 * Exercises slots 8 to 12, where a staircase piece shares its number with a caption or a phrase.
 * The first table fixes the words of each slot, the second follows the step cycle round its end,
 * and the third mixes steps, picture taps, cards and reading. Slots 0 to 6 keep their frame
 * through the last two, while those from 7 up are cleared.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON57 } from './lecon57';

const S = (name: string) => `audio/lecon57/${name}.mp3`;
const YAOURT: Action = { tapSound: S('duyaourt') };
/** The sound playing ends, then the pause before the next phrase. */
const NEXT: Action[] = ['finish', { wait: 150 }];

describe('lesson 57: slots 8 to 12 shared by the staircase, the caption and the phrases', () => {
  it.each([
    [8, 'ya Du yaourt'],
    [9, "Yam Yasmine est une femme d'affaires."],
    [10, 'Ya Elle effectue de nombreux voyages à travers la Côte d’Ivoire.'],
    [11, 'ya Pour bien suivre ses affaires, chaque semaine elle effectue un voyage à Yamoussoukro.'],
    [12, 'Ya La durée du trajet d’Abidjan àYamoussoukro en avion est de 45 minutes.'],
  ])('slot %i frames "%s"', (slot, text) => {
    // "àYamoussoukro" is expected as printed: the two pieces of that phrase meet with no blank.
    expect(slotText(LECON57.body, slot)).toBe(text);
  });

  // Press n is step n - 1, so press 16 is the last step, 15, and press 17 returns to 0. The sound
  // "ya" serves steps 8, 10, 11 and 12, so the slot has to be checked as well to tell these steps
  // apart.
  it.each<[presses: number, sound: string, lit: number]>([
    [9, 'ya', 8],
    [10, 'yam', 9],
    [11, 'ya', 10],
    [12, 'ya', 11],
    [13, 'ya', 12],
    [14, 'y', 13],
    [16, 'y', 15],
    [17, 'phrase_0', 0],
    [18, 'yasmina', 1],
  ])('press %i plays %s and frames slot %i alone', async (presses, sound, lit) => {
    expect(await driveLesson(LECON57).run(steps(presses))).toMatchObject({ sound: S(sound), lit: [lit] });
  });

  // The reader moves on when the playing sound ends, whichever sound that is. In the last case the
  // card "yoi" replaces phrase 1, and its end, followed by the pause, starts phrase 2 on slot 10.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the picture word after step 9 unframes slot 9', [...steps(10), YAOURT], { lit: [8] }],
    [
      'the picture word keeps a staircase row on slots 0 to 6',
      [...steps(4), YAOURT],
      { lit: [3, 8], sound: S('duyaourt'), currentSound: S('yamoussoukro') },
    ],
    ['the second phrase read keeps step 5 framed', [...steps(6), 'read', ...NEXT], { lit: [5, 10] }],
    ['the reading unframes step 11 and frames phrase 1', [...steps(12), 'read'], { lit: [9] }],
    ['a tap on the text while it is read is ignored', ['read', ...NEXT, 'read'], { playing: S('phrase_2') }],
    [
      'after the fourth phrase the staircase row stays, nothing else is framed',
      [...steps(2), 'read', ...NEXT, ...NEXT, ...NEXT, ...NEXT],
      { lit: [1], playing: null },
    ],
    [
      'a card during a reading takes the player; its end moves the reader on',
      ['read', { tapSound: S('yoi') }, ...NEXT],
      { lit: [10], sound: S('phrase_2') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON57).run(script)).toMatchObject(seen);
  });
});
