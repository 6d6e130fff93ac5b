/*
 * Replays presses, picture taps and the reading on lesson 14 and checks which slots stay framed
 * and which recording plays. The three controls clear different ranges of the same slots, and each
 * case pins one overlap between them.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON14 } from './lecon14';

const SOUND = (name: string) => `audio/lecon14/${name}.mp3`;
/**
 * Picture words are picked by the recording they play; their captions sit on slots 9, 10 and 11 in
 * this order.
 */
const FAMILLE = { tapSound: SOUND('lafamille') };
const FORET = { tapSound: SOUND('uneforet') };
const FARINE = { tapSound: SOUND('unefarine') };
/** A phrase's recording ends, and the reader's pause after it passes. */
const PHRASE_ENDS: Action[] = ['finish', { wait: 150 }];

describe('lesson 14: picture words light 9 to 22 only, while the reader clears from 7', () => {
  // The first press is step 0, so steps(4) ends on step 3, "Féli". A tap changes the sound heard
  // but not currentSound, which still holds the step's recording. The reading frames slots 12 to
  // 14: two phrase ends bring it to 14, and a third ends it.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      'a picture word after step 3 leaves "Féli" framed',
      [...steps(4), FORET],
      { lit: [3, 10], sound: SOUND('uneforet'), currentSound: SOUND('feli') },
    ],
    [
      'a picture word after step 8 leaves the "f" framed',
      [...steps(9), FARINE],
      { lit: [8, 11], sound: SOUND('unefarine') },
    ],
    ['a step press then unframes the picture word', [...steps(4), FORET, 'step'], { lit: [4] }],
    ['"la famille" unframes "une farine"', [FARINE, FAMILLE], { lit: [9], sound: SOUND('lafamille') }],
    ['the reader unframes step 7\'s "F"', [...steps(8), 'read'], { lit: [12] }],
    ['the reader unframes step 8\'s "f"', [...steps(9), 'read'], { lit: [12] }],
    [
      'step 6\'s "fi" stays framed through the reading',
      [...steps(7), 'read', ...PHRASE_ENDS, ...PHRASE_ENDS],
      { lit: [6, 14], sound: SOUND('financement') },
    ],
    [
      "after the third phrase only the step's frame is left",
      [...steps(7), FAMILLE, 'read', ...PHRASE_ENDS, ...PHRASE_ENDS, ...PHRASE_ENDS],
      { lit: [6], playing: null },
    ],
  ])('%s', async (_name, script, seen) => {
    // Only the fields a case names are compared, but the list of lit slots must match in full, so
    // a stray frame fails the case.
    expect(await driveLesson(LECON14).run(script)).toMatchObject(seen);
  });
});
