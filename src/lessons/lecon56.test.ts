/*
 * Checks what happens when one slot number serves several texts: which words are framed together,
 * and which frames survive a step, a picture tap or a reading. Text is read straight from the
 * lesson body, while behaviour is tested by scripts on a driven lesson. Steps count from 0, so
 * `steps(8)` ends on step 7.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON56 } from './lecon56';

const S = (name: string) => `audio/lecon56/${name}.mp3`;
const JUPE: Action = { tapSound: S('jupe') };
const JARRE: Action = { tapSound: S('jarre') };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * One move per phrase: the first four bring in phrases 2 to 5 and the fifth ends the reading.
 */
const WHOLE_READING: Action[] = ['read', ...Array.from({ length: 5 }, () => NEXT).flat()];

describe('lesson 56: slots 7 to 10 shared by the staircase, the captions and the first two phrases', () => {
  it.each([
    [7, 'ju une jupe'],
    [8, 'jo une jarre'],
    [9, 'J Justine est abonnée au kiosque de journal du village.'],
    [10, 'j Chaque matin,le livreur lui apporte son journal.'],
  ])('slot %i frames "%s"', (slot, text) => {
    // The staircase piece comes first, then the caption or phrase. Slot 10 has no blank after
    // "matin," because the page joins its two pieces that way, though the recording reads two
    // words.
    expect(slotText(LECON56.body, slot)).toBe(text);
  });

  // A picture tap clears slots 7 to 22 before lighting its own. After step 4, une jupe gives 4 and
  // 7, as 4 lies below the group; after step 10, une jarre leaves only 8. The repeat sound stays
  // that of the step. With twelve steps, 0 to 11, the thirteenth press is back at 0.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 7 frames "ju" with une jupe', steps(8), { lit: [7], sound: S('ju') }],
    ['step 9 frames "J" with the first phrase', steps(10), { lit: [9], sound: S('j') }],
    ['step 11 plays the key sentence and frames nothing', steps(12), { lit: [], sound: S('l56') }],
    ['the thirteenth press frames the key sentence', steps(13), { lit: [0], sound: S('l56') }],
    ['the fourteenth press is step 1', steps(14), { lit: [1], sound: S('justine') }],
    ['une jupe after step 4 keeps slot 4 framed', [...steps(5), JUPE], { lit: [4, 7], sound: S('jupe') }],
    ['une jarre after step 10 unframes "j"', [...steps(11), JARRE], { lit: [8], currentSound: S('j') }],
    ['the first phrase read frames "J" with it', ['read'], { lit: [9], playing: S('phrase_1') }],
    ['the second phrase frames "j" with it', ['read', ...NEXT], { lit: [10], playing: S('phrase_2') }],
    ['a tap on the text while it is read is ignored', ['read', ...NEXT, 'read'], { lit: [10] }],
    [
      'the end of a reading unframes the caption and keeps a staircase slot below 7',
      [...steps(7), JUPE, ...WHOLE_READING],
      { lit: [6], playing: null },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON56).run(script)).toMatchObject(seen);
  });
});
