/*
 * Runs lesson 35 through scripts of presses, taps and waits and checks the framed slots and the
 * sound after the last action. The cases concentrate on places where two controls meet on the same
 * slots: the staircase and the captions, the captions and the reader, the reader and the step
 * button.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON35 } from './lecon35';

const SOUND = (name: string) => `audio/lecon35/${name}.mp3`;
/**
 * Picture words are found by the recording their tap plays, so renaming a recording in the lesson
 * breaks the lookup here.
 */
const UN_DE = { tapSound: SOUND('unde') };
const DORMIR = { tapSound: SOUND('dormir') };
/** The timed reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 200 }];

// Press n shows step n - 1, so steps(11) reaches step 10 and the twelfth press wraps to 0. Slots 7
// to 15 clear one another on a caption tap: step 8 loses its frame to "dormir", while step 4,
// below the range, keeps it.
describe('lesson 35: slot 10 shared by the last "d" and "Un dé"; the group 7 to 15; the timed reading', () => {
  it('frames the last "d" of the staircase with the caption "Un dé"', () => {
    expect(slotText(LECON35.body, 10)).toBe('d Un dé');
  });

  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['step 10 frames the last "d" and "Un dé"', steps(11), { lit: [10], sound: SOUND('d') }],
    [
      'the twelfth press frames the key sentence again',
      steps(12),
      { lit: [0], sound: SOUND('daniellePhrase') },
    ],
    ['"Un dé" frames itself with the last "d"', [UN_DE], { lit: [10], sound: SOUND('unde') }],
    ['"dormir" after step 8 unframes "do"', [...steps(9), DORMIR], { lit: [11], sound: SOUND('dormir') }],
    [
      'the repeat card after step 4 and "dormir" replays "don"',
      [...steps(5), DORMIR, 'repeat'],
      { lit: [4, 11], sound: SOUND('don'), currentSound: SOUND('don') },
    ],
    ['"Un dé" unframes the phrase being read', ['read', UN_DE], { lit: [10], sound: SOUND('unde') }],
    [
      'a tap on the text while it is read is ignored',
      ['read', ...NEXT, 'read'],
      { lit: [13], sound: SOUND('phrase_2') },
    ],
    [
      'after the fourth phrase a tap reads again from the first',
      ['read', ...NEXT, ...NEXT, ...NEXT, ...NEXT, 'read'],
      { lit: [12], sound: SOUND('phrase_1') },
    ],
    [
      'a step press unframes the phrase; the reader frames the next one',
      ['read', 'step', ...NEXT],
      { lit: [0, 13], sound: SOUND('phrase_2') },
    ],
  ])('%s', async (_name, script, seen) => {
    // Each case starts from a newly driven lesson, so no frame or sound carries over from the case
    // before.
    expect(await driveLesson(LECON35).run(script)).toMatchObject(seen);
  });
});
