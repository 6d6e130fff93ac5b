/*
 * Lesson 27 has three steps, each framing a whole row on slot 0, 1 or 2, and a sign line alone on
 * slot 9. The scripts check that the sign line lights beside the step's row instead of replacing
 * it, and that the next step press clears both. The repeat card replays the step's sound without
 * touching the frames, so the sign line stays lit after it.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON27 } from './lecon27';

const sound = (name: string) => `audio/lecon27/${name}.mp3`;
const SIGN: Action = { tapSound: sound('text') };
const EXERCISE: Action = { tapSound: sound('op_2') };

describe('lesson 27: whole rows per step, and a sign line that the step card unframes', () => {
  // Steps 1 and 2 play the same recording, so only `lit` tells the boxed row from the spaced one.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the first press frames the story', steps(1), { lit: [0], sound: sound('phrase_0') }],
    ['the second frames the whole boxed row', steps(2), { lit: [1], sound: sound('phrase_1') }],
    [
      'the third frames the whole spaced row, on the same sound',
      steps(3),
      { lit: [2], sound: sound('phrase_1') },
    ],
    ['the fourth starts again at the story', steps(4), { lit: [0], sound: sound('phrase_0') }],
    [
      'the sign line after step 1 keeps the boxed row framed',
      [...steps(2), SIGN],
      { lit: [1, 9], sound: sound('text'), currentSound: sound('phrase_1') },
    ],
    [
      'the next step press unframes the sign line and the boxed row',
      [...steps(2), SIGN, 'step'],
      { lit: [2] },
    ],
    ['the sign line before any step frames itself alone', [SIGN], { lit: [9], currentSound: '' }],
    [
      "the repeat card after the sign line replays the step's sound",
      [...steps(1), SIGN, 'repeat'],
      { lit: [0, 9], sound: sound('phrase_0'), currentSound: sound('phrase_0') },
    ],
    [
      "the repeat card after an exercise card replays the step's sound",
      [...steps(2), EXERCISE, 'repeat'],
      { lit: [1], sound: sound('phrase_1'), currentSound: sound('phrase_1') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON27).run(script)).toMatchObject(seen);
  });

  it('keeps the sign line framed at a second tap and starts its recording again', async () => {
    const lesson = driveLesson(LECON27);
    // The step comes first so that slot 0 is lit as well: the second tap must neither switch slot
    // 9 off nor disturb the row.
    expect(await lesson.run('step', SIGN, SIGN)).toMatchObject({ lit: [0, 9], playing: sound('text') });
    // Only the last two entries are taken, since the step's own `phrase_0` was played before them.
    // Two equal entries show that the second tap started the recording anew.
    expect(lesson.player.played.slice(-2)).toEqual([sound('text'), sound('text')]);
  });
});
