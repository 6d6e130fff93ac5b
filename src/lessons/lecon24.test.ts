/*
 * Lesson 24 is driven through its 32 steps, its repeat card and its sign line, and the framed
 * slots and sounds are compared. The exercises belong to the step cycle here, so presses 17 to 32
 * read them token by token on slots 16 to 31. The sign line shares slot 9 with an equals sign, and
 * its tap changes neither the frame of a slot outside 7 to 9 nor the sound kept for the repeat
 * card.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON24 } from './lecon24';

const sound = (name: string) => `audio/lecon24/${name}.mp3`;
const SIGN: Action = { tapSound: sound('signe') };

describe('lesson 24: slot 9 shared by the = of the first spaced row and the sign line', () => {
  it('frames the whole story on slot 0, and the = with the whole sign line on slot 9', () => {
    // The story's pieces lie on three rows, and the expected text has one blank where a row ends,
    // as in "village, il", though neither piece has one there.
    expect(slotText(LECON24.body, 0)).toBe(
      'Akim pêche 9 poissons. Arrivés au village, il passe voir maman Loïs qui achète 3 poissons.',
    );
    // The first spaced row starts at slot 6 and its equals sign is the fourth token, so it falls
    // on 6 + 3 = 9.
    expect(slotText(LECON24.body, 9)).toBe(
      '= Pour faire le signe de la soustraction (-), on fait : la tolérance.',
    );
  });

  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the first press frames the whole story', steps(1), { lit: [0], sound: sound('loisPhrase') }],
    ['step 9 frames the = and the sign line', steps(10), { lit: [9], sound: sound('egal') }],
    ["the seventeenth press reads the first exercise's 7", steps(17), { lit: [16], sound: sound('sept') }],
    ["the thirty-second reads the last exercise's =", steps(32), { lit: [31], sound: sound('egal') }],
    ['the thirty-third press starts again at the story', steps(33), { lit: [0], sound: sound('loisPhrase') }],
    [
      "the sign line after step 20 keeps the second exercise's 5 framed",
      [...steps(21), SIGN],
      { lit: [9, 20], sound: sound('signe'), currentSound: sound('cinq') },
    ],
    ['the sign line after step 8 unframes the spaced 3', [...steps(9), SIGN], { lit: [9] }],
    [
      'a step press after the sign line frames only its own slot',
      [...steps(21), SIGN, 'step'],
      { lit: [21] },
    ],
    [
      "the repeat card after the sign line replays the step's sound",
      [...steps(21), SIGN, 'repeat'],
      { sound: sound('cinq'), currentSound: sound('cinq') },
    ],
  ])('%s', async (_name, script, seen) => {
    // A row that leaves out `sound` or `currentSound` makes no claim about it; those about frames
    // alone give just `lit`.
    expect(await driveLesson(LECON24).run(script)).toMatchObject(seen);
  });

  it('never recolours slot 32 by a step', async () => {
    const lesson = driveLesson(LECON24);
    lesson.state.highlightColors.apply([[32, true]]);
    // Thirty-three presses run every step once and wrap to the story, so slot 32 has outlasted the
    // whole cycle and not just one press.
    expect((await lesson.run(steps(33))).lit).toEqual([0, 32]);
  });
});
