/*
 * Scripts press the step card, the repeat card, the sign line and an exercise card of lesson 26,
 * then compare frames and sounds. The step card alone changes the current sound: the sign line and
 * the exercises play theirs over it, and the repeat card goes back to the step's. The sign line
 * lights slot 9 and clears 7 and 8, while a step clears what the sign line lit.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON26 } from './lecon26';

const sound = (name: string) => `audio/lecon26/${name}.mp3`;
const SIGN: Action = { tapSound: sound('phrase2') };
/**
 * The third exercise card stands for the four; its tap leaves the step's frame on slot 2 as it
 * was.
 */
const EXERCISE: Action = { tapSound: sound('o3') };

describe("lesson 26: slot 9 shared by the boxed row's = and the sign line", () => {
  it('frames the = and the whole sign line together', () => {
    expect(slotText(LECON26.body, 9)).toBe(
      '= Pour faire le signe de la multiplication(x), on fait : l’amour maternel et l’amour paternel.',
    );
  });

  // After nine presses the next step is 9, the sign line's own slot, so `[9]` alone cannot show
  // that the sign line was cleared first. The row with six presses can: slots 5 and 9 are lit, and
  // the next press leaves just 6.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the first press frames both story lines', steps(1), { lit: [0], sound: sound('phrase') }],
    ['step 9 frames the = and the sign line', steps(10), { lit: [9], sound: sound('egal') }],
    ['step 15, the last, frames the spaced 9', steps(16), { lit: [15], sound: sound('neuf') }],
    ['the seventeenth press starts again at the story', steps(17), { lit: [0], sound: sound('phrase') }],
    [
      'the sign line after step 8 unframes the second boxed 3',
      [...steps(9), SIGN],
      { lit: [9], sound: sound('phrase2'), currentSound: sound('trois') },
    ],
    ["the sign line after step 5 keeps the plain row's 9 framed", [...steps(6), SIGN], { lit: [5, 9] }],
    ['a step press after the sign line frames only its own slot', [...steps(9), SIGN, 'step'], { lit: [9] }],
    [
      'the step after 5 and the sign line unframes the 9 and the sign line',
      [...steps(6), SIGN, 'step'],
      { lit: [6] },
    ],
    [
      "the repeat card after the sign line replays the step's sound",
      [...steps(3), SIGN, 'repeat'],
      { sound: sound('fois'), currentSound: sound('fois') },
    ],
    [
      "the repeat card after an exercise card replays the step's sound",
      [...steps(3), EXERCISE, 'repeat'],
      { lit: [2], sound: sound('fois'), currentSound: sound('fois') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON26).run(script)).toMatchObject(seen);
  });

  it('lets a step unlight slots 16 to 31 and never touch slot 32', async () => {
    const lesson = driveLesson(LECON26);
    // Seventeen slots are lit, from 16 to 16 + 16 = 32. They start right after the last step's
    // slot, 15, so the press has to clear slots that no step of this lesson frames.
    lesson.state.highlightColors.apply(Array.from({ length: 17 }, (_, i) => [16 + i, true] as const));
    expect((await lesson.run('step')).lit).toEqual([0, 32]);
  });
});
