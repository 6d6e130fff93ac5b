/*
 * Tests a step that lights a slot without text and asks for a sound that has no recording, then
 * the frames around the picture word on slot 11. The scripts show that such a step still behaves
 * like the others: it sets the repeat sound and the cycle goes on after it.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON58 } from './lecon58';

const S = (name: string) => `audio/lecon58/${name}.mp3`;
/** Step 9's sound, never recorded: the player asked for it stays silent. */
const UNNAMED = 'audio/lecon58/.mp3';
const VALISE: Action = { tapSound: S('valise') };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
const WHOLE_READING: Action[] = ['read', ...Array.from({ length: 5 }, () => NEXT).flat()];

describe('lesson 58: the silent step 9, and une valise framed alone of slots 7 to 22', () => {
  // Step and reading frames are cleared separately. A step during phrase 1 removes the frame of
  // slot 12 and lights 0; when the step sound ends, the reader lights 13 and leaves 0 framed,
  // because its group starts at 7. The end of a reading clears that same group, so slot 4 remains
  // where slot 11 does not.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the tenth press lights slot 9, which frames nothing', steps(10), { lit: [9], playing: UNNAMED }],
    [
      'the repeat card after it asks for the silent sound again',
      [...steps(10), 'repeat'],
      { currentSound: UNNAMED, playing: UNNAMED },
    ],
    ['the eleventh press frames the key sentence again', steps(11), { lit: [0], sound: S('phrase1') }],
    [
      'une valise after step 8 unframes the lone "v"',
      [...steps(9), VALISE],
      { lit: [11], currentSound: S('v') },
    ],
    ['une valise after step 6 keeps the staircase framed', [...steps(7), VALISE], { lit: [6, 11] }],
    ['the next step press unframes the caption', [VALISE, 'step'], { lit: [0] }],
    [
      'a step press during a reading unframes the phrase',
      ['read', 'step'],
      { lit: [0], sound: S('phrase1') },
    ],
    ['the next phrase lights its own slot', ['read', 'step', ...NEXT], { lit: [0, 13] }],
    [
      'the end of a reading unframes slots 7 to 22 and keeps a staircase slot below 7',
      [...steps(5), VALISE, ...WHOLE_READING],
      { lit: [4], playing: null },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON58).run(script)).toMatchObject(seen);
  });
});
