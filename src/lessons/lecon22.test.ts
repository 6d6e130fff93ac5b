/*
 * Scripts of taps, ended phrases and waits are run on lesson 22, and what is then lit and heard is
 * compared. Phrases 1 to 4 sit on slots 9 to 12, so the frame and the sound can be checked apart.
 * The cases show that a tap during a reading moves only the frame, that the next phrase puts the
 * frame right again, and that a tap after the last phrase starts a new reading.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON22 } from './lecon22';

const PHRASE = (k: number) => `audio/lecon22/text/phrase_${k}.mp3`;
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * The first tap starts phrase 1 and each NEXT moves on by one, so phrase 3 is playing with slot 11
 * lit when the script ends.
 */
const TO_PHRASE_3: Action[] = ['read', ...NEXT, ...NEXT];

describe('lesson 22: the text tap frames phrase 1 before the in-lesson reader starts', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a tap during phrase 3 frames phrase 1 instead; phrase 3 plays on',
      [...TO_PHRASE_3, 'read'],
      { lit: [9], playing: PHRASE(3) },
    ],
    ['phrase 4 is then framed alone', [...TO_PHRASE_3, 'read', ...NEXT], { lit: [12], sound: PHRASE(4) }],
    ['a tap during phrase 1 changes nothing seen', ['read', 'read'], { lit: [9], playing: PHRASE(1) }],
    [
      'starting the reader unframes a caption and keeps a staircase frame',
      [...steps(3), { tap: 7 }, 'read'],
      { lit: [2, 9], sound: PHRASE(1) },
    ],
    [
      'a picture word during phrase 2 takes the frame; the next pass frames phrase 3 alone',
      ['read', ...NEXT, { tap: 8 }, ...NEXT],
      { lit: [11], sound: PHRASE(3) },
    ],
    [
      'after phrase 4 a new tap reads from phrase 1',
      [...TO_PHRASE_3, ...NEXT, ...NEXT, 'read'],
      { lit: [9], sound: PHRASE(1) },
    ],
  ])('%s', async (_name, script, seen) => {
    // Only the keys a row names are compared, but a `lit` list must match whole: `[9]` also proves
    // that slot 11 lost its frame.
    expect(await driveLesson(LECON22).run(script)).toMatchObject(seen);
  });

  it('starts no second reading on a tap while it reads', async () => {
    const lesson = driveLesson(LECON22);
    await lesson.run([...TO_PHRASE_3, 'read', ...NEXT]);
    // The list is compared whole, so a phrase 1 started again by the second tap would show as an
    // extra entry.
    expect(lesson.player.played).toEqual([1, 2, 3, 4].map(PHRASE));
  });
});
