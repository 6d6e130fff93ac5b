/*
 * Drives lesson 42, a sheet with four story rows on slots 0 to 3 and two lines that can be tapped,
 * on slots 4 and 5. The rows check which frames survive a tap: story rows 1 and 2 can stay framed
 * beside a sheet line, while the two lines replace each other.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON42 } from './lecon42';

const SOUND = (name: string) => `audio/lecon42/${name}.mp3`;
/** The amount block (three texts on slot 4, one tap area) and the model's title (slot 5). */
const AMOUNT: Action = { tap: 4 };
const MODEL: Action = { tap: 5 };

// Story row n sits on slot n - 1, so steps(2) frames slot 1 and a tap on the amount block then
// gives [1, 4]. After steps(4) the same tap clears slot 3 and leaves [4]. Four steps make the
// cycle, so the fifth press is step 0.
describe('lesson 42: the story steps and the shared choice table over its two sheet lines', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    [
      'the amount block keeps story row 1 framed',
      [...steps(1), AMOUNT],
      { lit: [0, 4], sound: SOUND('facture') },
    ],
    ['the amount block keeps story row 2 framed', [...steps(2), AMOUNT], { lit: [1, 4] }],
    ['the amount block unframes story row 3', [...steps(3), AMOUNT], { lit: [4] }],
    ['the amount block unframes story row 4', [...steps(4), AMOUNT], { lit: [4] }],
    ['the model title keeps story row 2 and unframes row 3', [...steps(2), MODEL], { lit: [1, 5] }],
    ['the model title unframes story row 4', [...steps(4), MODEL], { lit: [5], sound: SOUND('model') }],
    ['the model title after the amount block unframes it', [AMOUNT, MODEL], { lit: [5] }],
    ['the amount block after the model title unframes it', [MODEL, AMOUNT], { lit: [4] }],
    ['a step press unframes the sheet line', [AMOUNT, 'step'], { lit: [0], sound: SOUND('phrase1') }],
    [
      'the repeat card replays the step, not the line',
      [...steps(2), MODEL, 'repeat'],
      { lit: [1, 5], sound: SOUND('phrase2'), currentSound: SOUND('phrase2') },
    ],
    ['the fifth press is step 0 again', steps(5), { lit: [0], sound: SOUND('phrase1') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON42).run(script)).toMatchObject(seen);
  });
});
