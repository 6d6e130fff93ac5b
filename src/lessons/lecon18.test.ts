/*
 * Checks lesson 18 in two ways: the text that the shared slots 7 and 8 collect from its body, and
 * the frames and sounds after a run of presses, taps and reading.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON18 } from './lecon18';

const SOUND = (name: string) => `audio/lecon18/${name}.mp3`;
const ROBINET = { tapSound: SOUND('robinet') };
const PERROQUET = { tapSound: SOUND('perroquet') };

describe('lesson 18: the captions share slots 7 and 8 with the staircase; the timed reader', () => {
  // The staircase stands before the captions in the body, so its piece comes first in the
  // collected text.
  it('frames "arti" with "un robinet" and the last "r" with "un perroquet"', () => {
    expect(slotText(LECON18.body, 7)).toBe('arti un robinet');
    expect(slotText(LECON18.body, 8)).toBe('r un perroquet');
  });

  // Taps clear only slots 9 to 13, where the phrases lie, and light nothing because their captions
  // are on 7 and 8. In the last case the press clears slot 9 and frames 0, yet the reader goes on:
  // once the recording ends and the pause passes, it frames 10.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 7 lights "arti" and "un robinet"', steps(8), { lit: [7], sound: SOUND('arti') }],
    ['step 8 lights the "r" and "un perroquet"', steps(9), { lit: [8], sound: SOUND('r') }],
    ['a picture word frames nothing', [ROBINET], { lit: [], sound: SOUND('robinet') }],
    [
      '"un perroquet" leaves step 7\'s frame',
      [...steps(8), PERROQUET],
      { lit: [7], sound: SOUND('perroquet'), currentSound: SOUND('arti') },
    ],
    [
      'a picture word unframes the phrase being read',
      ['read', ROBINET],
      { lit: [], sound: SOUND('robinet') },
    ],
    ['a frame the step card lit stays while the text is read', [...steps(6), 'read'], { lit: [5, 9] }],
    [
      'a step press unframes the phrase; the reader frames the next one',
      ['read', 'step', 'finish', { wait: 200 }],
      { lit: [0, 10], sound: SOUND('phrase_2') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON18).run(script)).toMatchObject(seen);
  });
});
