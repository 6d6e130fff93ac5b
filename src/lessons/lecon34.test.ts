/*
 * Drives lesson 34 through scripted presses and taps, then compares what is framed and heard with
 * the expected state. The cases centre on step 1, whose slot carries no text.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON34 } from './lecon34';

/**
 * Expected as both sound and currentSound, since step 1 has no recording of its own and falls back
 * to this one.
 */
const PHRASE = 'audio/lecon34/phrase.mp3';

describe('lesson 34: step 1 replays the key sentence on a slot without text', () => {
  it('has no text on slot 1', () => {
    expect(slotText(LECON34.body, 1)).toBe('');
  });

  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'the second press plays the key sentence again and frames nothing',
      steps(2),
      { lit: [1], sound: PHRASE, currentSound: PHRASE },
    ],
    ['the repeat card after it replays the key sentence', [...steps(2), 'repeat'], { sound: PHRASE }],
    ['the third press frames the key sentence again', steps(3), { lit: [0], sound: PHRASE }],
    [
      'line 4 tapped after the first step keeps the key sentence framed',
      ['step', { tap: 9 }],
      { lit: [0, 9], sound: 'audio/lecon34/gm4.mp3', currentSound: PHRASE },
    ],
    ['the next step press unframes line 4', ['step', { tap: 9 }, 'step'], { lit: [1] }],
  ])('%s', async (_name, script, seen) => {
    // Slots lit must match exactly, but fields a case omits, such as sound in the last one, go
    // unchecked.
    expect(await driveLesson(LECON34).run(script)).toMatchObject(seen);
  });
});
