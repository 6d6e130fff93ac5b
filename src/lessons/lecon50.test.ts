/*
 * Drives lesson 50 through scripted presses and checks which slots are lit and which sounds were
 * asked for. The picture word is the subject: whatever a step or the reading lit before, a tap on
 * it has to leave slot 11 alone among 0 to 12.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON50 } from './lecon50';

const S = (name: string) => `audio/lecon50/${name}.mp3`;
const PICTURE_WORD: Action = { tapSound: S('manioc') };
/** The phrase playing ends, then the pause before the next. */
const NEXT: Action[] = ['finish', { wait: 150 }];

describe('lesson 50: the picture word lights its caption alone of slots 0 to 12', () => {
  it('unlights 0 to 10 and 12, lights 11 and leaves 13 and above as they were', async () => {
    const lesson = driveLesson(LECON50);
    // Slot 11 starts dark, so finding it lit proves the tap did it, and a number missing from the
    // result was cleared by the tap.
    const all = Array.from({ length: 23 }, (_, s) => s).filter((s) => s !== 11);
    lesson.state.highlightColors.apply(all.map((s) => [s, true] as const));
    expect((await lesson.run(PICTURE_WORD)).lit).toEqual([11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);
  });

  // The first phrase sits in slot 12 and loses its frame; the second sits in 13, just past the
  // range, and keeps it.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'after step 0 it unframes the key sentence',
      ['step', PICTURE_WORD],
      { lit: [11], sound: S('manioc'), currentSound: S('phrase1') },
    ],
    ['after step 10 it unframes the staircase\'s last "m"', [...steps(11), PICTURE_WORD], { lit: [11] }],
    ['during the first phrase it unframes it', ['read', PICTURE_WORD], { lit: [11] }],
    ['during the second phrase it keeps it framed', ['read', ...NEXT, PICTURE_WORD], { lit: [11, 13] }],
    ['a step press then unframes the caption', [PICTURE_WORD, 'step'], { lit: [0], sound: S('phrase1') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON50).run(script)).toMatchObject(seen);
  });
});
