/*
 * Drives the lesson through steps, a picture word, the reading and the cards, and compares the lit
 * slots with the sounds. The first table covers the frames, which a step, a picture tap and a
 * reading each clear in their own way. The last one covers cards that borrow a recording named
 * after another spelling, and checks that they leave frames and the repeat sound untouched.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { nodesOfKind } from './engine/node_walk';
import { LECON59 } from './lecon59';

const sound = (name: string) => `audio/lecon59/${name}.mp3`;
const KEY = sound('cedricPhrase');
const CITERNE = sound('Uneciterne');
/**
 * Named by its slot, because the card "citerne" plays the same recording without lighting
 * anything; the sound alone would not tell the two apart.
 */
const PICTURE_WORD: Action = { tap: 11 };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
const WHOLE_READING: Action[] = ['read', ...Array.from({ length: 4 }, () => NEXT).flat()];

/** The tap of the card showing picture `name`. */
function cardShowing(name: string) {
  // Searched by picture and not by sound, since several cards share one recording: "cen" and
  // "ssem" both play "can".
  const found = nodesOfKind(LECON59.body, 'card').find(
    (c) => c.face.kind === 'picture' && c.face.src === `assets/lecon59/${name}.png`,
  );
  // A misspelled picture name stops the test here with a clear message.
  if (!found) throw new Error(`no card shows ${name}`);
  return found.tap;
}

describe('lesson 59: step 10 framing nothing, the picture word on the fixed slot 11 of 7 to 22, and the shared recordings', () => {
  // Steps count from 0: `steps(11)` ends on step 10 and the twelfth press wraps to 0. A frame
  // below 7 outlives the picture tap and the reading, as slot 5 and slot 3 show, while slots 8 and
  // 9 lose theirs.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    [
      'step 10 plays the key sentence and lights slot 10 alone',
      steps(11),
      { lit: [10], sound: KEY, currentSound: KEY },
    ],
    ['the twelfth press frames the key sentence again', steps(12), { lit: [0], sound: KEY }],
    ['the thirteenth press is step 1', steps(13), { lit: [1], sound: sound('cedric') }],
    [
      "the picture word after step 5 keeps the staircase's slot 5 framed",
      [...steps(6), PICTURE_WORD],
      { lit: [5, 11], sound: CITERNE, currentSound: sound('ssaint') },
    ],
    [
      'the picture word after step 8 takes the frame off the lone "ss"',
      [...steps(9), PICTURE_WORD],
      { lit: [11] },
    ],
    ['the next step press unframes the caption', [PICTURE_WORD, 'step'], { lit: [0] }],
    [
      'a step press during the reading unframes the phrase until the next one lights',
      ['read', 'step'],
      { lit: [0], playing: KEY },
    ],
    ['the reading goes on once the step sound ends', ['read', 'step', ...NEXT], { lit: [0, 13] }],
    [
      'a tap on the text while it is read is ignored',
      ['read', ...NEXT, 'read'],
      { lit: [13], playing: sound('phrase_2') },
    ],
    [
      "the end of a reading unframes the caption and keeps the staircase's slot 3",
      [...steps(4), PICTURE_WORD, ...WHOLE_READING],
      { lit: [3], playing: null },
    ],
    ['the end of a reading unframes the lone "ç"', [...steps(10), ...WHOLE_READING], { lit: [] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON59).run(script)).toMatchObject(seen);
  });

  it('slot 10, lit by step 10, frames no text', () => {
    // The lit slot is therefore invisible on the page, although the state reports it.
    expect(slotText(LECON59.body, 10)).toBe('');
  });

  it.each([
    ['cpetit', 'c'],
    ['ceee', 'c'],
    ['sss', 'ss'],
    ['ccpetit', 'cc'],
    ['cen', 'can'],
    ['ssem', 'can'],
    ['ssa', 'ca'],
    ['grandce', 'ce'],
    ['see', 'ce'],
    ['grandcon', 'con'],
    ['çon', 'çon'],
    ['citerne', 'Uneciterne'],
  ])('the card %s plays the recording "%s" and leaves frames and the repeat alone', async (card, plays) => {
    const lesson = driveLesson(LECON59);
    // Three presses reach step 2 first, so there is a frame and a repeat sound that the card could
    // disturb.
    await lesson.run(steps(3));
    lesson.state.tap(cardShowing(card));
    expect(lesson.seen).toMatchObject({ lit: [2], sound: sound(plays), currentSound: sound('toussaint') });
  });
});
