/*
 * Tests how lesson 49 chooses its step, where taps pick a step directly instead of moving through
 * a cycle. The rows compare the full order of recordings played as well as the final frame,
 * because a tap plays two sounds in a row.
 */
import { driveLesson, type Action, type Seen } from '../test/lesson_driver';
import { LECON49 } from './lecon49';

const S = (name: string) => `audio/lecon49/${name}.mp3`;
/**
 * The numbers are the slots the two tap areas frame: 1 for the paragraph, 2 for the balance line.
 */
const [PARAGRAPH, BALANCE] = [1, 2].map((slot): Action => ({ tap: slot }));

describe('lesson 49: the step card and each tap area pick their step; a tap is heard as its own sound', () => {
  // A tap first plays its step's recording, then its own, so the paragraph gives "melaine" then
  // "text". The current sound stays the step's, and that is what the repeat card plays: after the
  // balance line it is "madelaine", not "balance".
  it.each<[name: string, script: Action[], played: string[], seen: Partial<Seen>]>([
    ['the repeat card before any pick makes no player call', ['repeat'], [], { lit: [], currentSound: '' }],
    [
      'the step card frames the paragraph and plays step 1, again and again alike',
      ['step', 'step'],
      ['melaine', 'melaine'],
      { lit: [1], playing: S('melaine'), currentSound: S('melaine') },
    ],
    [
      'the paragraph frames itself and replaces its step sound with its own',
      [PARAGRAPH],
      ['melaine', 'text'],
      { lit: [1], playing: S('text'), currentSound: S('melaine') },
    ],
    [
      'the balance line unframes the paragraph, and the repeat card then plays step 2',
      [PARAGRAPH, BALANCE, 'repeat'],
      ['melaine', 'text', 'madelaine', 'balance', 'madelaine'],
      { lit: [2], playing: S('madelaine'), currentSound: S('madelaine') },
    ],
    [
      'the paragraph unframes the balance line, and the repeat card then plays step 1',
      [BALANCE, PARAGRAPH, 'repeat'],
      ['madelaine', 'balance', 'melaine', 'text', 'melaine'],
      { lit: [1], playing: S('melaine'), currentSound: S('melaine') },
    ],
    [
      'the step card after the balance line frames the paragraph again',
      [BALANCE, 'step'],
      ['madelaine', 'balance', 'melaine'],
      { lit: [1], playing: S('melaine'), currentSound: S('melaine') },
    ],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(LECON49);
    expect(await lesson.run(script)).toMatchObject(seen);
    expect(lesson.player.played).toEqual(played.map(S));
  });
});
