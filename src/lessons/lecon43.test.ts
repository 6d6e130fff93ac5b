/*
 * Drives lesson 43 and checks the frames left by steps, the picture word and the reader, then the
 * recordings of single cards. The picture word lights slot 11 and clears the rest of 7 to 22, a
 * range that includes the staircase's slots 7 to 10. Cards stay outside all this: they only play.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { nodesOfKind } from './engine/node_walk';
import { LECON43 } from './lecon43';

const sound = (name: string) => `audio/lecon43/${name}.mp3`;
const BEURRE = sound('beurre');
const PICTURE_WORD: Action = { tapSound: BEURRE };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * Six phrases take six passes after 'read': five move on to the next phrase and the sixth ends the
 * reading.
 */
const WHOLE_READING: Action[] = ['read', ...Array.from({ length: 6 }, () => NEXT).flat()];

/** The tap of the card showing picture `name`. */
function cardShowing(name: string) {
  // Cards are found by picture because several share a recording, so a sound would not tell them
  // apart. Ko1 stands in two table rows, but both hold the same card object, so the first match
  // will do.
  const found = nodesOfKind(LECON43.body, 'card').find(
    (c) => c.face.kind === 'picture' && c.face.src === `assets/lecon43/${name}.png`,
  );
  // Stops with the picture's name rather than handing an undefined tap to the lesson.
  if (!found) throw new Error(`no card shows ${name}`);
  return found.tap;
}

describe('lesson 43: the picture word on the fixed slot 11 of 7 to 22, and the cards that share recordings', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['step 10 frames the last "K" alone', steps(11), { lit: [10], sound: sound('k') }],
    ['the twelfth press frames the key sentence again', steps(12), { lit: [0], sound: sound('koroPhrase') }],
    [
      "the picture word after step 3 keeps the staircase's slot 3 framed",
      [...steps(4), PICTURE_WORD],
      { lit: [3, 11], sound: BEURRE, currentSound: sound('korotou') },
    ],
    ['the picture word after step 8 takes its frame away', [...steps(9), PICTURE_WORD], { lit: [11] }],
    ['the next step press unframes the caption', [PICTURE_WORD, 'step'], { lit: [0] }],
    [
      'a tap on the text while it is read is ignored',
      ['read', ...NEXT, 'read'],
      { lit: [13], playing: sound('phrase_2') },
    ],
    [
      "the end of a reading unframes the caption and keeps the staircase's slot 6",
      [...steps(7), PICTURE_WORD, ...WHOLE_READING],
      { lit: [6], playing: null },
    ],
    ["the end of a reading unframes the staircase's slot 9", [...steps(10), ...WHOLE_READING], { lit: [] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON43).run(script)).toMatchObject(seen);
  });

  it.each([
    ['k3', 'k'],
    ['kon', 'kom'],
    ['kai', 'kee'],
    ['kem', 'kan'],
    ['Ko1', 'ko'],
    ['karite', 'Lekarite'],
    ['kilometre', 'Unkilometre'],
  ])('the card %s plays the recording "%s" and leaves frames and the repeat alone', async (card, plays) => {
    // Three presses leave step 2 framed with 'karite' as the sound to repeat. The card tap must
    // change sound alone, so the driver is kept to read its state afterwards.
    const lesson = driveLesson(LECON43);
    await lesson.run(steps(3));
    lesson.state.tap(cardShowing(card));
    expect(lesson.seen).toMatchObject({ lit: [2], sound: sound(plays), currentSound: sound('karite') });
  });
});
