/*
 * Checks the lesson 51 sheet through scripted taps and through direct calls of its `extraHilght`
 * rule. Two groups of slots are kept apart: 0 and 1, the story texts lit by step presses, and 2 to
 * 16, where a tapped sheet line lights alone. A tap leaves the story frame standing, while a step
 * press clears the sheet lines.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON51 } from './lecon51';

const S = (name: string) => `audio/lecon51/${name}.mp3`;
const [TITLE, RULE] = [2, 9].map((slot): Action => ({ tap: slot }));

describe('lesson 51: two story groups on the step card, the title and the rule by its own choice table', () => {
  // There are two steps, so the third press comes back to slot 0. A sheet line plays its own sound
  // without becoming `currentSound`, which is why the repeat card gives depense again after the
  // rule's calcul.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the second press frames the two lines of slot 1', steps(2), { lit: [1], sound: S('sortie') }],
    ['the third press frames the five lines of slot 0 again', steps(3), { lit: [0], sound: S('depense') }],
    ['the title after a press keeps its story group framed', ['step', TITLE], { lit: [0, 2] }],
    ['the rule after two presses keeps slot 1 framed', [...steps(2), RULE], { lit: [1, 9] }],
    ['the rule unframes the title', [TITLE, RULE], { lit: [9], sound: S('calcul') }],
    ['the title unframes the rule', [RULE, TITLE], { lit: [2], sound: S('budget') }],
    ['a press unframes the sheet lines', [TITLE, 'step'], { lit: [0] }],
    [
      'the repeat card after a sheet line replays the step sound',
      ['step', RULE, 'repeat'],
      { sound: S('depense'), currentSound: S('depense') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON51).run(script)).toMatchObject(seen);
  });

  // Slots 0, 1 and 17 to 22 stand lit before each call: the rule never touches them.
  it.each<[arg: number, lit: number]>([
    [2, 2],
    [3, 3],
    [4, 4],
    [7, 7],
    [8, 8],
    [5, 9],
    [6, 9],
    [9, 9],
    [16, 9],
    [17, 9],
  ])('extraHilght(%i) lights slot %i alone among 2 to 16', async (arg, lit) => {
    // Arguments 5, 6 and 16 lie inside the range without lighting themselves, and 17 lies outside
    // it; they end on slot 9 like 9 itself.
    const lesson = driveLesson(LECON51);
    // With 0 to 22 lit at the start, each number missing from the result was cleared by the one
    // call below.
    lesson.state.highlightColors.apply(Array.from({ length: 23 }, (_, slot) => [slot, true] as const));
    lesson.state.extraHilght(arg);
    expect(lesson.state.highlightColors.litSlots).toEqual([0, 1, lit, 17, 18, 19, 20, 21, 22]);
  });
});
