/*
 * Drives lesson 30 by slot, by sound and by direct calls on its state, to pin which frames a tap
 * clears. A tap turns off slots 2 to 16 before lighting its own, so the story on slots 0 and 1
 * keeps its frame, while a step press clears a tapped line too.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, type Action, type Seen } from '../test/lesson_driver';
import { LECON30 } from './lecon30';

const sound = (name: string) => `audio/lecon30/${name}.mp3`;
/**
 * The two pictures carry no text on their slots, so the scripts tap them by the sound they play.
 */
const CLAPS: Action = { tapSound: sound('claquement') };
const FINGERS: Action = { tapSound: sound('doigts') };

describe('lesson 30: the group 2 to 16 with slot 9 as its fallback', () => {
  it('leaves slots 2 and 3, lit by the two pictures, without any text', () => {
    expect([slotText(LECON30.body, 2), slotText(LECON30.body, 3)]).toEqual(['', '']);
  });

  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a line tapped after the first step keeps the story framed',
      ['step', { tap: 8 }],
      { lit: [0, 8], sound: sound('trois'), currentSound: sound('salimPhrase') },
    ],
    ['the next step press unframes the line', ['step', { tap: 8 }, 'step'], { lit: [1] }],
    [
      'the claps picture unframes the lines and frames nothing',
      [{ tap: 8 }, CLAPS],
      { lit: [2], sound: sound('claquement') },
    ],
    [
      'the fingers picture unframes the claps and frames nothing',
      [{ tap: 16 }, CLAPS, FINGERS],
      { lit: [3], sound: sound('doigts') },
    ],
    [
      'the in-class block frames its heading alone among 2 to 16',
      [{ tap: 16 }, { tap: 4 }],
      { lit: [4], sound: sound('class') },
    ],
    ['line 4, on the fallback slot 9, frames only line 4', [{ tap: 7 }, { tap: 9 }], { lit: [9] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON30).run(script)).toMatchObject(seen);
  });

  // The arguments lie on both sides of the group: 0 and 1 below slot 2, then 17, 22 and 23 above
  // slot 16.
  it.each([0, 1, 17, 22, 23])(
    'extraHilght(%i), outside the group, lights slot 9 and leaves the slots outside it as they were',
    (arg) => {
      const lesson = driveLesson(LECON30);
      // Slot 4 is the one lit slot inside the group and must go out; 0, 1, 17 and 22 are outside
      // and must stay.
      lesson.state.highlightColors.apply([0, 1, 4, 17, 22].map((slot) => [slot, true] as const));
      lesson.state.extraHilght(arg);
      // The result is the same for all five arguments: 4 is gone and 9 is added. With 23, which
      // was not lit beforehand, it also shows that the argument's own slot is not lit.
      expect(lesson.seen.lit).toEqual([0, 1, 9, 17, 22]);
    },
  );
});
