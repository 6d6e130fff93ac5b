/*
 * The step card, the repeat card and the sign line of lesson 23 are driven by scripts, then the
 * lit slots and the sounds are compared. Steps count from 0 and presses from 1, so `steps(10)`
 * ends on step 9 and slot 9. The sign line clears slots 7 and 8 but leaves lower ones lit, and it
 * keeps the step's sound as the current one, which is what the repeat card plays.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON23 } from './lecon23';

const sound = (name: string) => `audio/lecon23/${name}.mp3`;
const SIGN: Action = { tapSound: sound('phrase2') };

describe('lesson 23: slot 9 shared by the boxed 4 and the sign line', () => {
  it('frames the boxed 4 and the whole sign line together', () => {
    // The boxed 4 comes first because it stands above the sign line on the page; one slot holds
    // both, so one frame covers both.
    expect(slotText(LECON23.body, 9)).toBe(
      "4 Pour faire le signe de l'addition (+), on fait : la tolérance et la sincérité.",
    );
  });

  // Seventeen steps, 0 to 16, make the cycle, so the eighteenth press is the first to wrap round
  // to slot 0.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the first press frames story line 1', steps(1), { lit: [0], sound: sound('phrase') }],
    ['the second frames story lines 2 and 3', steps(2), { lit: [1], sound: sound('phrase1') }],
    ['step 9 frames the boxed 4 and the sign line', steps(10), { lit: [9], sound: sound('quatres') }],
    ['step 16, the last, frames the spaced 9', steps(17), { lit: [16], sound: sound('neuf') }],
    ['the eighteenth press starts again at story line 1', steps(18), { lit: [0], sound: sound('phrase') }],
    [
      'the sign line after step 3 keeps the plain row\'s "+" framed',
      [...steps(4), SIGN],
      { lit: [3, 9], sound: sound('phrase2'), currentSound: sound('plus') },
    ],
    ['the sign line after step 7 unframes the boxed 5', [...steps(8), SIGN], { lit: [9] }],
    ['the sign line after step 8 unframes the boxed "+"', [...steps(9), SIGN], { lit: [9] }],
    ['a step press after the sign line frames only its own slot', [...steps(4), SIGN, 'step'], { lit: [4] }],
    [
      "the repeat card after the sign line replays the step's sound",
      [...steps(4), SIGN, 'repeat'],
      { sound: sound('plus'), currentSound: sound('plus') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON23).run(script)).toMatchObject(seen);
  });

  it('lets a step unlight slots 17 to 31 and never touch slot 32', async () => {
    const lesson = driveLesson(LECON23);
    // Sixteen slots from 17 up are lit by hand, the last being 17 + 15 = 32, one past the step
    // bound of 31. After the press slot 0 is lit by the step and 32 is left over.
    lesson.state.highlightColors.apply(Array.from({ length: 16 }, (_, i) => [17 + i, true] as const));
    expect((await lesson.run('step')).lit).toEqual([0, 32]);
  });
});
