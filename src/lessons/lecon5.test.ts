/*
 * Tests lesson 5's timed reading and its two picture words by acting on the opened lesson's state
 * directly. Time moves only when a test finishes a sound or advances the clock, so the frame can
 * be checked during a phrase, in the pause after it and once the reading is over.
 */
import { failOnUnhandledRejections } from '../test/unhandled';
import type { Tap } from './engine/sheet';
import { flush, openLesson, tapsOf } from '../test/test_lesson';
import { LECON5 } from './lecon5';

failOnUnhandledRejections();

const PHRASES = [1, 2, 3, 4].map((k) => `audio/lecon/text/phrase_${k}.mp3`);

/** The two picture words, which have no caption: they frame the staircase's two "O". */
const [tomate, moto] = tapsOf(LECON5.body).filter((t) => t.do === 'extra') as [Tap, Tap];

describe('lesson 5: the timed reading of its text', () => {
  it('frames each phrase on 9 to 12 alone while it plays, unframes it after, then stops', async () => {
    const lesson = openLesson(LECON5);
    lesson.state.tap({ do: 'read' });
    await flush();
    for (const [k, path] of PHRASES.entries()) {
      expect(lesson.state.highlightColors.litSlots).toEqual([9 + k]);
      expect(lesson.player.played.at(-1)).toBe(path);
      lesson.player.finish();
      await flush();
      expect(lesson.state.highlightColors.litSlots).toEqual([]);
      // Lets the pause run out so that the next turn of the loop finds the following phrase
      // playing; after the fourth, it leads to the final stop.
      await lesson.platform.clock.advance(200);
    }
    expect(lesson.player.calls).toEqual([...PHRASES.map((p) => `play ${p}`), 'stop']);
    expect(lesson.state.isReadingText).toBe(false);
  });

  it('ignores a second tap while it reads; a step press leaves the phrase framed', async () => {
    const lesson = openLesson(LECON5);
    lesson.state.tap({ do: 'read' });
    await flush();
    lesson.state.tap({ do: 'read' });
    await flush();
    expect(lesson.player.played).toEqual([PHRASES[0]]);
    lesson.state.changeHilght();
    // The step lights 0 and leaves 9 alone, so both are lit.
    expect(lesson.state.highlightColors.litSlots).toEqual([0, 9]);
  });
});

describe('lesson 5: its picture words', () => {
  // Four presses reach step 3, and the tomato adds slot 7 to it. With no press, the moto's 8
  // replaces the tomato's 7.
  it.each<[name: string, presses: number, taps: Tap[], lit: number[], lastSound: string]>([
    [
      'the tomato after step 3 frames the left "O" beside "Odi"',
      4,
      [tomate],
      [3, 7],
      'audio/lecon/unetomate.mp3',
    ],
    [
      'the moto after the tomato moves the frame to the right "O"',
      0,
      [tomate, moto],
      [8],
      'audio/lecon/unemoto.mp3',
    ],
  ])('%s', (_name, presses, taps, lit, lastSound) => {
    const lesson = openLesson(LECON5);
    for (let press = 0; press < presses; press++) lesson.state.changeHilght();
    taps.forEach((tap) => lesson.state.tap(tap));
    expect(lesson.state.highlightColors.litSlots).toEqual(lit);
    expect(lesson.player.played.at(-1)).toBe(lastSound);
  });
});
