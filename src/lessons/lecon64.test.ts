/*
 * Checks which slots lesson 64 leaves lit and what it plays after scripted taps. Steps clear slots
 * 0 to 6, so the reading text on slot 9 keeps its frame through a whole round; the picture word
 * works on 7 to 9 and does clear it. Each case builds its own driver, so no frame carries over.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON64 } from './lecon64';

const S = (name: string) => `audio/lecon64/${name}.mp3`;
const PLACARD: Action = { tapSound: S('unplcard') };

describe('lesson 64: the silent slots 7 and 8, and the reading text that only the picture word unframes', () => {
  it.each([
    [7, ''],
    [8, ''],
    [0, '1. Blandine vend du placali à la gare. un placard'],
  ])('slot %i frames "%s"', (slot, text) => {
    expect(slotText(LECON64.body, slot)).toBe(text);
  });

  // Eight presses run steps 0 to 7, the last with a null sound that gives the key sentence and
  // lights no slot; press ten is therefore step 1. A lit 8 frames no letters, since none use that
  // slot.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the eighth press plays the key sentence and frames nothing', steps(8), { lit: [], sound: S('l64') }],
    ['the tenth press is step 1', steps(10), { lit: [1], sound: S('blandine') }],
    ['the text tap frames the text', ['read'], { lit: [9], playing: S('blandinelong'), currentSound: '' }],
    ['a full round of steps leaves the text framed', ['read', ...steps(8)], { lit: [9], sound: S('l64') }],
    [
      'un placard unframes the text and frames nothing',
      ['read', PLACARD],
      { lit: [8], playing: S('unplcard') },
    ],
    ['un placard after step 0 keeps its caption framed', ['step', PLACARD], { lit: [0, 8] }],
    ['the repeat card replays the step, not the text', ['step', 'read', 'repeat'], { playing: S('l64') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON64).run(script)).toMatchObject(seen);
  });

  it('a second tap on the text starts its recording again and keeps the frame', async () => {
    const lesson = driveLesson(LECON64);
    expect(await lesson.run('read', 'read')).toMatchObject({ lit: [9], playing: S('blandinelong') });
    expect(lesson.player.played).toEqual([S('blandinelong'), S('blandinelong')]);
  });
});
