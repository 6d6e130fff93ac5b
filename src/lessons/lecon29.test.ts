/*
 * Checks how lesson 29 shares slots 7 and 8 between the staircase and the captions. A tap on a
 * caption or the text clears slots from 7 up, so a staircase frame survives it on slots 0 to 6 and
 * not on 8. A step press reaches no further than slot 8, which is why a phrase on slot 10 stays
 * framed beside the new step.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON29 } from './lecon29';

const SOUND = (name: string) => `audio/lecon29/${name}.mp3`;
const PHRASE = (k: number) => SOUND(`text/phrase_${k}`);
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];

describe('lesson 29: captions on the staircase slots 7 and 8; a step cycle that stops at slot 8', () => {
  it('frames "co" with "Une Coiffure" and the last "c" with "une Cuisine"', () => {
    // The staircase piece comes before the caption in the page, so its text leads the joined
    // string; a caption moved to another slot would fail here.
    expect(slotText(LECON29.body, 7)).toBe('co Une Coiffure');
    expect(slotText(LECON29.body, 8)).toBe('c une Cuisine');
  });

  // Steps count from 0, so steps(8) presses eight times and stops on step 7, and steps(9) on step
  // 8.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 7 lights "co" and "Une Coiffure"', steps(8), { lit: [7], sound: SOUND('co') }],
    ['step 8 lights the "c" and "une Cuisine"', steps(9), { lit: [8], sound: SOUND('c') }],
    [
      'a picture word keeps a frame on slots 0 to 6',
      [...steps(4), { tap: 7 }],
      { lit: [3, 7], sound: SOUND('unecoiffure'), currentSound: SOUND('ca') },
    ],
    ['a step press leaves the phrase being read framed', ['read', ...NEXT, 'step'], { lit: [0, 10] }],
    ['a frame on slots 0 to 6 stays while the text is read', [...steps(4), 'read'], { lit: [3, 9] }],
    ['one on slot 8 goes out when the reading starts', [...steps(9), 'read'], { lit: [9] }],
    [
      'a picture word during phrase 2 takes the frame',
      ['read', ...NEXT, { tap: 8 }],
      { lit: [8], sound: SOUND('cuisine') },
    ],
    [
      'the next pass frames phrase 3 alone',
      ['read', ...NEXT, { tap: 8 }, ...NEXT],
      { lit: [11], sound: PHRASE(3) },
    ],
    [
      'a tap during phrase 3 frames phrase 1',
      ['read', ...NEXT, ...NEXT, 'read'],
      { lit: [9], playing: PHRASE(3) },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON29).run(script)).toMatchObject(seen);
  });

  it('starts no second reading on a tap while it reads', async () => {
    const lesson = driveLesson(LECON29);
    // The second tap falls during phrase 3, and the last NEXT then lets the reader move on once
    // more.
    await lesson.run(['read', ...NEXT, ...NEXT, 'read', ...NEXT]);
    // A second reading would add another phrase 1 to the list; phrase 4 straight after 3 shows
    // that the tap moved the frame and left the reader's place alone.
    expect(lesson.player.played).toEqual([1, 2, 3, 4].map(PHRASE));
  });
});
