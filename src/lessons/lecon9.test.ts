/*
 * Drives the lesson 9 sheet through presses and taps and compares the lit slots and sounds after
 * each script. Slots 7 and 8 each hold a staircase letter and a caption, so the cases pin down how
 * the two light together, and how taps and steps replace each other.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON9 } from './lecon9';

const I = 'audio/lecon9/i.mp3';

describe('lesson 9: slots 7 and 8 shared by the last staircase row and two captions', () => {
  it('frames the staircase\'s "I" with "mille" and its "i" with "une lime"', () => {
    expect(slotText(LECON9.body, 7)).toBe('I mille');
    expect(slotText(LECON9.body, 8)).toBe('i une lime');
    expect(slotText(LECON9.body, 9)).toBe('un bidon');
  });

  // Step numbers start at 0, so `steps(8)` ends on step 7; with steps 0 to 8, the tenth press is
  // back at slot 0.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 7 lights the "I" and "mille"', steps(8), { lit: [7], sound: I }],
    ['step 8 lights the "i" and "une lime"', steps(9), { lit: [8], sound: I }],
    [
      '"mille" during step 4 keeps "biblio"',
      [...steps(5), { tapSound: 'audio/lecon9/mille.mp3' }],
      { lit: [4, 7], sound: 'audio/lecon9/mille.mp3', currentSound: 'audio/lecon9/biblio.mp3' },
    ],
    [
      '"un bidon" after step 8 unframes the "i" and "une lime"',
      [...steps(9), { tap: 9 }],
      { lit: [9], sound: 'audio/lecon9/bidon.mp3' },
    ],
    [
      'a step press unframes "un bidon"',
      [{ tap: 9 }, 'step'],
      { lit: [0], sound: 'audio/lecon9/irenePhrase.mp3' },
    ],
    [
      'the tenth press frames the key sentence again',
      steps(10),
      { lit: [0], sound: 'audio/lecon9/irenePhrase.mp3' },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON9).run(script)).toMatchObject(seen);
  });

  it('never recolours slot 22 by a step', async () => {
    const lesson = driveLesson(LECON9);
    // Lit by hand, slot 22 must survive ten presses, a full round and the wrap.
    lesson.state.highlightColors.apply([[22, true]]);
    expect((await lesson.run(steps(10))).lit).toContain(22);
  });
});
