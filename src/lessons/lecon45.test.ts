/*
 * Drives lesson 45 through scripted presses and compares what is framed and heard afterwards. The
 * rows cover the three things that compete for the frame: the step card, the two picture words and
 * the reading of the text. A step press clears captions and phrases, while a picture word leaves
 * the staircase framed.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON45 } from './lecon45';

const SOUND = (name: string) => `audio/lecon45/${name}.mp3`;
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
const TAMTAM: Action = { tap: 7 };
const BONBON: Action = { tap: 8 };

describe('lesson 45: every press recolours slots 0 to 22; each picture word frames its own caption', () => {
  // After three presses slot 2 is lit; the bonbon adds 8, then the tam-tam swaps 8 for 7, giving
  // [2, 7]. The step's recording stays the current sound throughout.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      '"Un tam-tam" after "Un bonbon" takes the frame; the staircase keeps its own',
      [...steps(3), BONBON, TAMTAM],
      { lit: [2, 7], sound: SOUND('tamtam'), currentSound: SOUND('tombe') },
    ],
    ['a step press unframes a caption', [BONBON, 'step'], { lit: [0], sound: SOUND('phrase_0') }],
    [
      'a step press unframes the phrase being read',
      ['read', 'step'],
      { lit: [0], playing: SOUND('phrase_0') },
    ],
    [
      'the next pass then frames its phrase again',
      ['read', 'step', ...NEXT],
      { lit: [0, 10], sound: SOUND('phrase_2') },
    ],
    [
      'a picture word during a reading unframes the phrase; the next pass frames its own alone',
      ['read', BONBON, ...NEXT],
      { lit: [10], sound: SOUND('phrase_2') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON45).run(script)).toMatchObject(seen);
  });
});
