/*
 * Plays scripts of taps, phrase endings and waits on lesson 28 and compares the frames and sounds
 * that result. Slots 0 to 6 hold the staircase, 7 and 8 the captions, and phrase k of the text
 * sits on slot 8 + k, so phrase 4 is slot 12. The rows follow one frame as it passes between
 * reader, captions and steps.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON28 } from './lecon28';

const PHRASE = (k: number) => `audio/lecon28/text/phrase_${k}.mp3`;
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * The tap starts phrase 1 and each NEXT moves one phrase on, so TO_PHRASE(4) is one 'read' and
 * three NEXT pairs, and TO_PHRASE(1) is 'read' alone.
 */
const TO_PHRASE = (k: number): Action[] => ['read', ...Array.from({ length: k - 1 }, () => NEXT).flat()];

describe('lesson 28: the text tap frames phrase 1 before the in-lesson reader starts', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a tap during phrase 4 frames phrase 1 instead; phrase 4 plays on',
      [...TO_PHRASE(4), 'read'],
      { lit: [9], playing: PHRASE(4) },
    ],
    ['phrase 5 is then framed alone', [...TO_PHRASE(4), 'read', ...NEXT], { lit: [13], sound: PHRASE(5) }],
    ['a tap during phrase 1 changes nothing seen', ['read', 'read'], { lit: [9], playing: PHRASE(1) }],
    [
      'starting the reader unframes a caption and keeps a staircase frame',
      [...steps(4), { tap: 8 }, 'read'],
      { lit: [3, 9], sound: PHRASE(1) },
    ],
    [
      'after phrase 7 every frame from slot 7 on is off',
      [...TO_PHRASE(7), ...NEXT],
      { lit: [], playing: null },
    ],
    [
      'a new tap then reads from phrase 1',
      [...TO_PHRASE(7), ...NEXT, 'read'],
      { lit: [9], sound: PHRASE(1) },
    ],
    [
      'a step press unframes the phrase; the reader frames the next one',
      ['read', 'step', ...NEXT],
      { lit: [0, 10], sound: PHRASE(2) },
    ],
    [
      'a picture word during phrase 2 takes the frame; the next pass frames phrase 3 alone',
      [...TO_PHRASE(2), { tap: 7 }, ...NEXT],
      { lit: [11], sound: PHRASE(3) },
    ],
  ])('%s', async (_name, script, seen) => {
    // Each row drives a lesson of its own, so no frame carries over; a field the row leaves out,
    // such as `sound`, goes unchecked.
    expect(await driveLesson(LECON28).run(script)).toMatchObject(seen);
  });
});
