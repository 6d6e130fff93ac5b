/*
 * Runs lesson 52 through scripted presses to pin down how three sources of frames mix: steps, the
 * picture word and the phrases being read. The picture word touches slots 7 to 9, while a step
 * press recolours 0 to 22. A phrase in slot 10 or 11 thus outlives a tap on the picture word but
 * not a step press.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON52 } from './lecon52';

const S = (name: string) => `audio/lecon52/${name}.mp3`;
const PICTURE_WORD: Action = { tapSound: S('Unportefeuille') };
/** The sound playing ends, then the pause before the next phrase. */
const NEXT: Action[] = ['finish', { wait: 150 }];

describe('lesson 52: the picture word lights its caption and unlights 8 and 9 only', () => {
  it('keeps every slot but 7, 8 and 9 as it was', async () => {
    const lesson = driveLesson(LECON52);
    // Slot 7 is left out, so the tap itself has to light it.
    const all = Array.from({ length: 23 }, (_, s) => s).filter((s) => s !== 7);
    lesson.state.highlightColors.apply(all.map((s) => [s, true] as const));
    // concat puts 7 at the end, so the list is sorted again, and by number: the default sort
    // compares as text and would place 10 before 2.
    expect((await lesson.run(PICTURE_WORD)).lit).toEqual(
      all
        .filter((s) => s !== 8 && s !== 9)
        .concat(7)
        .sort((a, b) => a - b),
    );
  });

  // The reading has three phrases, in slots 9 to 11, so `read` with one NEXT stands in slot 10 and
  // with three NEXT has ended. Its end clears the phrase's frame but not the caption's, which
  // waits for a step press.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      "after step 1 the staircase's frame shows with the caption's",
      [...steps(2), PICTURE_WORD],
      { lit: [1, 7], sound: S('Unportefeuille'), currentSound: S('famille') },
    ],
    ['during the first phrase it unframes it', ['read', PICTURE_WORD], { lit: [7] }],
    ['the second phrase then lights its own slot', ['read', PICTURE_WORD, ...NEXT], { lit: [7, 10] }],
    [
      'the caption stays framed once the reading has ended',
      ['read', PICTURE_WORD, ...NEXT, ...NEXT, ...NEXT],
      { lit: [7], playing: null },
    ],
    [
      'the next step press unframes the caption',
      ['read', PICTURE_WORD, ...NEXT, ...NEXT, ...NEXT, 'step'],
      { lit: [0], sound: S('tabaskiPhrase') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON52).run(script)).toMatchObject(seen);
  });
});

describe('lesson 52: every step press recolours slots 0 to 22, the reading text among them', () => {
  // The press takes the frame from the current phrase without ending the reading. After the next
  // finish and pause, slot 10 lights beside the step's slot 0, and both stay lit.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a press during the first phrase unframes it',
      ['read', 'step'],
      { lit: [0], sound: S('tabaskiPhrase') },
    ],
    ['the next phrase lights its own slot again', ['read', 'step', ...NEXT], { lit: [0, 10] }],
    ['a press during the third phrase unframes it', ['read', ...NEXT, ...NEXT, 'step'], { lit: [0] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON52).run(script)).toMatchObject(seen);
  });
});
