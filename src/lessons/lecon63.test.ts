/*
 * Replays scripted taps on a lesson driver and compares which slots end lit and which recordings
 * were asked for. `run` resolves to the final view, while the player's `played` list keeps the
 * sounds in order. Steps count from 0, so `steps(n)` ends on step n - 1 and the tenth press wraps
 * round to step 0.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON63 } from './lecon63';

const S = (name: string) => `audio/lecon63/${name}.mp3`;
const TAXI: Action = { tapSound: S('untaxi') };
const BOXE: Action = { tapSound: S('laboxe') };

describe('lesson 63: a sound for each of its nine steps, slots 7 and 8 shared by the staircase and the captions', () => {
  it.each([
    [7, 'x Un taxi'],
    [8, 'x La boxe'],
  ])('slot %i frames "%s"', (slot, text) => {
    expect(slotText(LECON63.body, slot)).toBe(text);
  });

  it('plays each step its own sound, then the key sentence again', async () => {
    const lesson = driveLesson(LECON63);
    await lesson.run(steps(10));
    expect(lesson.player.played).toEqual(
      ['phrase_0', 'xavier', 'boxe', 'xavi', 'boxe', 'xa', 'xe', 'x', 'x', 'phrase_0'].map(S),
    );
  });

  // The lit list has to match in full, although toMatchObject ignores fields left out of `seen`,
  // so a stray frame fails the case. After `steps(4)` slot 3 is lit; 'read' adds 9, and the taxi
  // swaps 9 for 7, leaving [3, 7], while currentSound still names the step's sound.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 4 frames the second "boxe" of the staircase', steps(5), { lit: [4], sound: S('boxe') }],
    ['step 7 frames the left "x" with the taxi', steps(8), { lit: [7], sound: S('x') }],
    ['step 8 frames the right "x" with the boxing', steps(9), { lit: [8], sound: S('x') }],
    ['the tenth press frames the key sentence again', steps(10), { lit: [0], sound: S('phrase_0') }],
    [
      'the taxi during step 3 keeps "xavi" framed and unframes the text',
      [...steps(4), 'read', TAXI],
      { lit: [3, 7], sound: S('untaxi'), currentSound: S('xavi') },
    ],
    ['the boxing after step 7 unframes the left "x"', [...steps(8), BOXE], { lit: [8], sound: S('laboxe') }],
    [
      'the text, tapped twice, stays framed and replays',
      [TAXI, 'read', 'read'],
      { lit: [9], sound: S('text'), playing: S('text') },
    ],
    [
      'a step press unframes the text, and the repeat card replays the step',
      ['read', 'step', 'repeat'],
      { lit: [0], sound: S('phrase_0'), currentSound: S('phrase_0') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON63).run(script)).toMatchObject(seen);
  });
});
