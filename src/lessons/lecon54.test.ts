/*
 * Tests lesson 54, where one slot number belongs to texts in different parts of the page, so
 * lighting slot 7 frames a staircase piece and a caption at once. The texts found under each
 * shared slot are checked first. Scripts then mix steps, picture words and reading, and the last
 * cases measure how far a picture word's tap reaches.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON54 } from './lecon54';

const S = (name: string) => `audio/lecon54/${name}.mp3`;
const MANGUE: Action = { tapSound: S('unemangue') };
const GOBELET: Action = { tapSound: S('ungobelet') };
/** The sound playing ends, then the pause before the next phrase. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * Starts the reading and ends four sounds in turn, after which `playing` is null.
 */
const READ_THROUGH: Action[] = ['read', ...NEXT, ...NEXT, ...NEXT, ...NEXT];

describe('lesson 54: slots 7, 8 and 9 shared by the staircase, the captions and the first phrase', () => {
  it.each([
    [7, 'Gé Une mangue'],
    [8, 'g Un gobelet'],
    [9, 'gue Géraldine et Olga vendent des mangues, des oranges et des mandarines.'],
  ])('slot %i frames "%s"', (slot, text) => {
    // The staircase piece comes first in the joined text, then the caption or the phrase. A text
    // moved to another slot changes the string.
    expect(slotText(LECON54.body, slot)).toBe(text);
  });

  // Steps count from 0, so steps(8) ends on step 7, and the eleventh press returns to step 0. Slot
  // 9 serves both step 9 and the first phrase: starting the reading changes nothing to see, but
  // its end clears the step's frame too and leaves no slot lit.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['step 7 frames "G" + "é" with une mangue', steps(8), { lit: [7], sound: S('ge') }],
    ['step 8 frames the lone "g" with un gobelet', steps(9), { lit: [8], sound: S('g') }],
    ['step 9 frames "g" + "ue" with the first phrase', steps(10), { lit: [9], sound: S('gue') }],
    ['the eleventh press frames the key sentence again', steps(11), { lit: [0], sound: S('phrase_0') }],
    ['une mangue after step 9 unframes slot 9', [...steps(10), MANGUE], { lit: [7], sound: S('unemangue') }],
    ['un gobelet after step 7 unframes slot 7', [...steps(8), GOBELET], { lit: [8], currentSound: S('ge') }],
    ['the first phrase read keeps "g" + "ue" framed', [...steps(10), 'read'], { lit: [9] }],
    ['the reading ended unframes both', [...steps(10), ...READ_THROUGH], { lit: [], playing: null }],
    ['a step press during the second phrase unframes it', ['read', ...NEXT, 'step'], { lit: [0] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON54).run(script)).toMatchObject(seen);
  });

  it.each<[word: string, tap: Action, lit: number]>([
    ['une mangue', MANGUE, 7],
    ['un gobelet', GOBELET, 8],
  ])('%s lights its slot, unlights the rest of 7 to 9, keeps every other slot', async (_word, tap, lit) => {
    const lesson = driveLesson(LECON54);
    // Slots 6 and 10 are the direct neighbours of 7 to 9, so a rule reaching one slot too far on
    // either side fails here.
    const others = [0, 6, 10, 12, 22];
    lesson.state.highlightColors.apply([...others, 7, 8, 9].map((s) => [s, true] as const));
    expect((await lesson.run(tap)).lit).toEqual([...others, lit].sort((a, b) => a - b));
  });
});
