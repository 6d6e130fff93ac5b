/*
 * Drives lesson 41 and checks frames and sounds where steps, the picture word and the reader meet.
 * Here a step press clears slots 0 to 22, so it also removes the caption's frame on 8 and a
 * phrase's frame on 9 to 12, while the reader itself keeps running.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON41 } from './lecon41';

const SOUND = (name: string) => `audio/lecon41/${name}.mp3`;
/**
 * The caption has slot 8 to itself, so the slot number is enough to find the picture word.
 */
const TRAIN: Action = { tap: 8 };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
const TO_PHRASE = (k: number): Action[] => ['read', ...Array.from({ length: k - 1 }, () => NEXT).flat()];

// Seven steps make the cycle, so the eighth press is step 0 and the ninth step 1. A picture word
// changes sound but not currentSound, which stays with the last step.
describe('lesson 41: every step press recolours slots 0 to 22, the caption and the reading text included', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the eighth press frames the key sentence alone', steps(8), { lit: [0], sound: SOUND('phrase_0') }],
    ['the ninth press is step 1', steps(9), { lit: [1], sound: SOUND('sylvain') }],
    ['a step press unframes the caption', [TRAIN, 'step'], { lit: [0], sound: SOUND('phrase_0') }],
    ['a step press unframes the phrase being read', ['read', 'step'], { lit: [0], sound: SOUND('phrase_0') }],
    [
      'the reader then frames its next phrase',
      ['read', 'step', ...NEXT],
      { lit: [0, 10], sound: SOUND('phrase_2') },
    ],
    [
      'the picture word after step 2 frames its caption, unframes the phrase and keeps "matin."',
      [...steps(3), 'read', TRAIN],
      { lit: [2, 8], sound: SOUND('train'), currentSound: SOUND('matin') },
    ],
    [
      'a tap on the text while it is read is ignored',
      [...TO_PHRASE(3), 'read'],
      { lit: [11], playing: SOUND('phrase_3') },
    ],
    [
      'after the fourth phrase nothing is framed or playing',
      [...TO_PHRASE(4), ...NEXT],
      { lit: [], playing: null },
    ],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON41).run(script)).toMatchObject(seen);
  });
});
