/*
 * Checks that an operation card plays its recording without touching the step state. The frame and
 * `currentSound` stay as the last step left them, so 'repeat' returns to the instruction, or plays
 * nothing if no step came first.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON32 } from './lecon32';

const S = (name: string) => `audio/lecon32/${name}.mp3`;
/**
 * One recording serves the steps, so the expected sound is the same after four presses as after
 * one.
 */
const STEP = S('l32');
const CARD: Action = { tapSound: S('8x12') };

describe('lesson 32: the operation cards play at once and leave the slots and currentSound alone', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a card before any step; the repeat card then plays nothing',
      [CARD, 'repeat'],
      { lit: [], sound: S('8x12'), currentSound: '' },
    ],
    [
      'a card during step 3 replaces the step sound',
      [...steps(4), CARD],
      { lit: [3], playing: S('8x12'), currentSound: STEP },
    ],
    [
      'the repeat card after a card plays the step sound again',
      [...steps(4), CARD, 'repeat'],
      { sound: STEP },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON32).run(script)).toMatchObject(seen);
  });
});
