/*
 * Drives lesson 33 through its timed reader, whose phrase k is framed on slot 8 + k, next to the
 * captions on 7 and 8. A caption tap takes the frame off the phrase, yet the reading goes on; a
 * second tap on the text changes neither the frame nor the sound.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON33 } from './lecon33';

const SOUND = (name: string) => `audio/lecon33/${name}.mp3`;
const PHRASE = (k: number) => SOUND(`phrase_${k}`);
/** The timed reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 200 }];

describe('lesson 33: the group 7 to 14 holds the captions and the reading text; the timed reader', () => {
  // After the caption tap in phrase 3, the next pass lights slot 12 and leaves slot 8 lit, so two
  // frames show. In the last row four NEXT lead to phrase 5 and the fifth ends the reading, which
  // lets the tap start again on slot 9.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      '"Un oiseau" unframes the phrase being read',
      ['read', { tap: 7 }],
      { lit: [7], sound: SOUND('oiseau') },
    ],
    [
      '"Un oiseau" after step 1 keeps "poisson." and the step\'s sound',
      [...steps(2), { tap: 7 }, 'repeat'],
      { lit: [1, 7], sound: SOUND('poisson') },
    ],
    ['a step press unframes "Un poisson"', [{ tap: 8 }, 'step'], { lit: [0], sound: SOUND('phrase_0') }],
    [
      '"Un poisson" during phrase 3 stays framed as phrase 4 is read',
      ['read', ...NEXT, ...NEXT, { tap: 8 }, ...NEXT],
      { lit: [8, 12], sound: PHRASE(4) },
    ],
    ['a tap while it reads is ignored', ['read', ...NEXT, 'read'], { lit: [10], sound: PHRASE(2) }],
    [
      'after phrase 5 a new tap reads from phrase 1',
      ['read', ...NEXT, ...NEXT, ...NEXT, ...NEXT, ...NEXT, 'read'],
      { lit: [9], sound: PHRASE(1) },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON33).run(script)).toMatchObject(seen);
  });
});
