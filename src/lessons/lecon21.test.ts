/*
 * Checks lesson 21 through the text its body gives for one slot and through runs of presses, taps
 * and timed reading.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON21 } from './lecon21';

const LUNE = 'audio/lecon21/lune.mp3';
/**
 * Phrase k is framed on slot 8 + k: phrase 1 on 9, phrase 2 on 10.
 */
const PHRASE = (k: number) => `audio/lecon21/phrase_${k}.mp3`;
/** The timed reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 200 }];

describe('lesson 21: picture words outside the group 9 to 13, and the timed reading', () => {
  // The phrase is stored as two pieces on slot 11, the first with a leading space that the
  // expected text does not have.
  it('reads "laboureuse moderne" as one phrase, without a stop inside', () => {
    expect(slotText(LECON21.body, 11)).toBe('Il utilise une laboureuse moderne.');
  });

  // Here a tap names the caption's slot, 7 or 8. Neither shows up in the lit slots, while the
  // staircase frame survives both a tap and the reading.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      '"La lune" during phrase 2 unframes it and frames nothing',
      ['read', ...NEXT, { tap: 7 }],
      { lit: [], sound: LUNE },
    ],
    [
      '"une lumière" after step 2 frames nothing and keeps "Ul"',
      [...steps(3), { tap: 8 }],
      { lit: [2], sound: 'audio/lecon21/lumiere.mp3', currentSound: 'audio/lecon21/ul.mp3' },
    ],
    [
      'a staircase frame stays lit while the text is read',
      [...steps(5), 'read'],
      { lit: [4, 9], sound: PHRASE(1) },
    ],
    [
      'a step press unframes the phrase being read; the next pass frames its own',
      ['read', 'step', ...NEXT],
      { lit: [0, 10], sound: PHRASE(2) },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON21).run(script)).toMatchObject(seen);
  });
});
