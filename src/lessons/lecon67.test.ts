/*
 * Checks how the timed reading of lesson 67 shares its frames with the steps and the picture word.
 * The reader plays four phrases in turn, on slots 12 to 15, and moves on once the sound playing
 * has ended and a pause has passed, even when that sound came from another tap. A step or the
 * picture word takes the frame of the current phrase, and the next phrase then lights its own.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON67 } from './lecon67';

const S = (name: string) => `audio/lecon67/${name}.mp3`;
/** Step 7's sound, never recorded: the player asked for it stays silent. */
const UNNAMED = 'audio/lecon67/.mp3';
const BRIQUE: Action = { tapSound: S('brique') };
/** The timed reader moves on: the sound playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 200 }];

describe('lesson 67: the silent step 7, the caption fixed on 11 of 7 to 15, and the timed reading', () => {
  // From the first phrase, four NEXTs finish a reading: three reach phrases 2 to 4 and one ends
  // it. When the picture is tapped during phrase 2, three remain; `playing` is then null and 11
  // still lit, as the reader puts out its own phrases but not the caption.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    [
      'the eighth press lights slot 7, which frames nothing, and the repeat card stays silent after it',
      [...steps(8), 'repeat'],
      { lit: [7], sound: UNNAMED, currentSound: UNNAMED },
    ],
    ['the ninth press frames the key sentence again', steps(9), { lit: [0], sound: S('phrase1') }],
    ['the tenth plays "Prisca"', steps(10), { lit: [1], sound: S('prisca') }],
    [
      'a staircase frame lit by a step stays lit while the text is read',
      [...steps(4), 'read', ...NEXT],
      { lit: [3, 13], sound: S('phrase_2'), currentSound: S('pri') },
    ],
    [
      'a step press during the reading unframes the phrase; the next pass frames its own',
      ['read', 'step', ...NEXT],
      { lit: [0, 13], sound: S('phrase_2') },
    ],
    [
      "the picture word during the reading takes the phrase's frame, and keeps its own after the end",
      ['read', ...NEXT, BRIQUE, ...NEXT, ...NEXT, ...NEXT],
      { lit: [11], playing: null },
    ],
    [
      'a step press then unframes the caption',
      ['read', BRIQUE, ...NEXT, ...NEXT, ...NEXT, ...NEXT, 'step'],
      { lit: [0], sound: S('phrase1') },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON67).run(script)).toMatchObject(seen);
  });

  it('the picture word unlights 7 to 15 but 11, and nothing else', () => {
    const lesson = driveLesson(LECON67);
    const all = Array.from({ length: 23 }, (_, slot) => slot);
    lesson.state.highlightColors.apply(all.map((slot) => [slot, true] as const));
    // No slot is passed, because the lesson itself fixes the picture word on 11.
    lesson.state.extraHilght();
    expect(lesson.state.highlightColors.litSlots).toEqual([
      0, 1, 2, 3, 4, 5, 6, 11, 16, 17, 18, 19, 20, 21, 22,
    ]);
  });
});
