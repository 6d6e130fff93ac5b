/*
 * Drives lesson 44 and checks how frames from steps, the picture word and the reader combine. A
 * step press clears slots 0 to 9, which takes in the caption on 9 but not the phrases from 10 on.
 * The picture word and the end of a reading clear the staircase's slots 7 and 8 and spare the
 * lower ones.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON44 } from './lecon44';

const sound = (name: string) => `audio/lecon44/${name}.mp3`;
const NEZ = sound('nez');
const PICTURE_WORD: Action = { tapSound: NEZ };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * 'read' starts the first phrase, so the last of the five passes ends the reading.
 */
const WHOLE_READING: Action[] = ['read', ...Array.from({ length: 5 }, () => NEXT).flat()];

// Nine steps make the cycle, so the tenth press is step 0. The key sentence's recording is
// 'phrase1'; the reader's names have an underscore, as in 'phrase_2'.
describe('lesson 44: every step press recolours slots 0 to 9, the caption on slot 9 among them', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['step 0 plays the key sentence, not the first phrase', steps(1), { lit: [0], sound: sound('phrase1') }],
    ['step 8 frames the last red "n" alone', steps(9), { lit: [8], sound: sound('n') }],
    ['the tenth press frames the key sentence again', steps(10), { lit: [0], sound: sound('phrase1') }],
    ['the picture word frames its caption', [PICTURE_WORD], { lit: [9], sound: NEZ }],
    ['the next step press unframes the caption', [PICTURE_WORD, 'step'], { lit: [0] }],
    [
      'the picture word after step 7 unframes the staircase\'s "N"',
      [...steps(8), PICTURE_WORD],
      { lit: [9] },
    ],
    [
      "the picture word after step 4 keeps the staircase's slot 4 framed",
      [...steps(5), PICTURE_WORD],
      { lit: [4, 9], currentSound: sound('net') },
    ],
    [
      'a step press during a reading leaves the phrase framed',
      ['read', 'step'],
      { lit: [0, 10], sound: sound('phrase1') },
    ],
    [
      'a tap on the text while it is read is ignored',
      ['read', ...NEXT, 'read'],
      { lit: [11], playing: sound('phrase_2') },
    ],
    [
      "the end of a reading unframes the caption and keeps the staircase's slot 2",
      [...steps(3), PICTURE_WORD, ...WHOLE_READING],
      { lit: [2], playing: null },
    ],
    ["the end of a reading unframes the staircase's slot 8", [...steps(9), ...WHOLE_READING], { lit: [] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON44).run(script)).toMatchObject(seen);
  });
});
