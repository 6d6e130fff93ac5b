/*
 * Checks the taps and steps of lesson 31, whose reading text is a single recording with a single
 * slot. Captions 7 to 9 and the text on 10 replace one another, while steps clear just slots 0 to
 * 6, so a step frame and a tapped frame can be lit together.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON31 } from './lecon31';

const SOUND = (name: string) => `audio/lecon31/${name}.mp3`;
const TEXT = SOUND('fatoulong');

describe('lesson 31: one recording for the whole text on slot 10, in the group 7 to 10', () => {
  // In the second row 'repeat' follows the text and still plays "dufoutou": a tap on the text
  // leaves the sound of the current step in place.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['a tap on the text frames it and plays its recording', ['read'], { lit: [10], sound: TEXT }],
    [
      "the text keeps a staircase frame and the step's sound",
      [...steps(3), 'read', 'repeat'],
      { lit: [2, 10], sound: SOUND('dufoutou') },
    ],
    ['"une bouteille" unframes the text', ['read', { tap: 8 }], { lit: [8], sound: SOUND('unebouteille') }],
    ['the text unframes "un boubou"', [{ tap: 9 }, 'read'], { lit: [10], sound: TEXT }],
    ['a step press leaves "un boubou" framed', [{ tap: 9 }, 'step'], { lit: [0, 9], sound: SOUND('l31') }],
    ['a step press leaves the text framed', ['read', ...steps(7)], { lit: [6, 10], sound: SOUND('ou') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON31).run(script)).toMatchObject(seen);
  });

  it('starts the recording again on a tap while it plays, the text still framed', async () => {
    const lesson = driveLesson(LECON31);
    expect(await lesson.run('read', 'read')).toMatchObject({ lit: [10], playing: TEXT });
    // The list gains an entry at each start, so two entries show that the second tap began the
    // recording anew.
    expect(lesson.player.played).toEqual([TEXT, TEXT]);
  });
});
