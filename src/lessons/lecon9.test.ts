import { slotText } from './engine/builders';
import { openLesson, tapsOf } from './engine/test_lesson';
import { LECON9 } from './lecon9';

/** What the learner does: a press of the step card, or a tap on a picture word by its slot. */
type Action = 'step' | { word: 7 | 8 | 9 };

/** The picture words' taps, by the slot they pass to `extraHilght`. */
const wordTap = (slot: number) => {
  const tap = tapsOf(LECON9.body).find((t) => t.do === 'extra' && t.arg === slot);
  if (!tap) throw new Error(`no picture word on slot ${slot}`);
  return tap;
};

const steps = (n: number): Action[] => Array.from({ length: n }, () => 'step');

describe('lesson 9: slots 7 and 8 shared by the last staircase row and two captions', () => {
  it('frames the staircase\'s "I" with "mille" and its "i" with "une lime"', () => {
    expect(slotText(LECON9.body, 7)).toBe('I mille');
    expect(slotText(LECON9.body, 8)).toBe('i une lime');
    expect(slotText(LECON9.body, 9)).toBe('un bidon');
  });

  it.each<[name: string, actions: Action[], lit: number[], lastSound: string]>([
    ['step 7 lights the "I" and "mille"', steps(8), [7], 'audio/lecon9/i.mp3'],
    ['step 8 lights the "i" and "une lime"', steps(9), [8], 'audio/lecon9/i.mp3'],
    ['"mille" during step 4 keeps "biblio"', [...steps(5), { word: 7 }], [4, 7], 'audio/lecon9/mille.mp3'],
    [
      '"un bidon" after step 8 unframes the "i" and "une lime"',
      [...steps(9), { word: 9 }],
      [9],
      'audio/lecon9/bidon.mp3',
    ],
    ['a step press unframes "un bidon"', [{ word: 9 }, 'step'], [0], 'audio/lecon9/irenePhrase.mp3'],
    ['the tenth press frames the key sentence again', steps(10), [0], 'audio/lecon9/irenePhrase.mp3'],
  ])('%s', (_name, actions, lit, lastSound) => {
    const { state, player } = openLesson(LECON9);
    for (const action of actions) {
      if (action === 'step') state.changeHilght();
      else state.tap(wordTap(action.word));
    }
    expect(state.highlightColors.litSlots).toEqual(lit);
    expect(player.played.at(-1)).toBe(lastSound);
  });

  it('never recolours slot 22 by a step', () => {
    const { state } = openLesson(LECON9);
    state.highlightColors.apply([[22, true]]);
    for (let press = 0; press < 10; press++) state.changeHilght();
    expect(state.highlightColors.isLit(22)).toBe(true);
  });
});
