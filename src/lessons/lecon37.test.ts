/*
 * Exercises the two unusual parts of lesson 37: a picture word that lights a fixed slot, and cards
 * whose picture and recording have different names. Some tests go through scripted actions; others
 * set highlight colours or tap through the lesson state directly, to start from frames that the
 * controls would not produce.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { nodesOfKind } from './engine/node_walk';
import { LECON37 } from './lecon37';

const sound = (name: string) => `audio/lecon37/${name}.mp3`;
const AMBULANCE = sound('ambulance');
/**
 * Slot 7 is the caption's slot, the one the fixed choice lights.
 */
const PICTURE_WORD: Action = { tap: 7 };
/** The timed reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 200 }];

/** The tap of the card showing picture `name`. */
function cardShowing(name: string) {
  // The kind is tested first because src is read only from picture faces.
  const found = nodesOfKind(LECON37.body, 'card').find(
    (c) => c.face.kind === 'picture' && c.face.src === `assets/lecon37/${name}.png`,
  );
  // A misspelt picture name stops the test here with its name, instead of passing an undefined tap
  // on.
  if (!found) throw new Error(`no card shows ${name}`);
  return found.tap;
}

describe('lesson 37: the picture word on the fixed slot 7, and the recordings cards share', () => {
  // The range includes 7 itself, which must stay lit, and 8, 13 and 14, which no text in this
  // lesson carries.
  it.each([7, 8, 9, 10, 11, 12, 13, 14])(
    'the picture word after slot %i was lit lights 7 alone of 7 to 14',
    async (slot) => {
      const lesson = driveLesson(LECON37);
      // Lights the slot directly, without a tap that would clear others or start a sound.
      lesson.state.highlightColors.apply([[slot, true]]);
      expect(await lesson.run(PICTURE_WORD)).toMatchObject({ lit: [7], sound: AMBULANCE });
    },
  );

  it('leaves slots 0 to 6 and 15 to 22 as they were', async () => {
    const lesson = driveLesson(LECON37);
    // Both sides of the cleared range, up to its edges 6 and 15, so a range one slot too wide is
    // noticed.
    const outside = [0, 1, 2, 3, 4, 5, 6, 15, 16, 17, 18, 19, 20, 21, 22];
    // The const assertion keeps each pair a tuple; without it the type would widen to an array of
    // number or boolean.
    lesson.state.highlightColors.apply(outside.map((s) => [s, true] as const));
    // The first seven entries are 0 to 6, so 7 is slotted in between them and 15 to 22, giving the
    // ascending order that lit reports.
    expect((await lesson.run(PICTURE_WORD)).lit).toEqual([...outside.slice(0, 7), 7, ...outside.slice(7)]);
  });

  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['step 6 frames the "an" and plays the recording of "en"', steps(7), { lit: [6], sound: sound('en') }],
    ['the eighth press frames the key sentence again', steps(8), { lit: [0], sound: sound('phrase1') }],
    [
      'the picture word after step 6 keeps the staircase\'s "an" framed',
      [...steps(7), PICTURE_WORD],
      { lit: [6, 7], sound: AMBULANCE, currentSound: sound('en') },
    ],
    [
      'after step 2 and the picture word, the repeat card replays "plantain"',
      [...steps(3), PICTURE_WORD, 'repeat'],
      { lit: [2, 7], sound: sound('plantain'), currentSound: sound('plantain') },
    ],
    [
      'the picture word during phrase 2 unframes it',
      ['read', ...NEXT, PICTURE_WORD],
      { lit: [7], sound: AMBULANCE },
    ],
    ['a step press unframes the caption', [PICTURE_WORD, 'step'], { lit: [0], sound: sound('phrase1') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON37).run(script)).toMatchObject(seen);
  });

  // The first column is the picture's name, the second the recording's: "vem" plays "van", but
  // "lem" has a recording of its own.
  it.each([
    ['an', 'en'],
    ['An1', 'en'],
    ['em3', 'em'],
    ['len', 'lan'],
    ['lem', 'lem'],
    ['vem', 'van'],
    ['gen', 'gan'],
  ])(
    'the card %s plays the recording of "%s" and leaves frames and the repeat alone',
    async (card, plays) => {
      const lesson = driveLesson(LECON37);
      // Three presses reach step 2, so slot 2 and "plantain" are in place as the state the card
      // must not disturb.
      await lesson.run(steps(3));
      lesson.state.tap(cardShowing(card));
      expect(lesson.seen).toMatchObject({ lit: [2], sound: sound(plays), currentSound: sound('plantain') });
    },
  );

  it('a second tap on the picture word changes nothing seen and starts its sound again', async () => {
    const lesson = driveLesson(LECON37);
    expect((await lesson.run(PICTURE_WORD, PICTURE_WORD)).lit).toEqual([7]);
    // Two entries show that the recording is started afresh, not skipped because it is already the
    // current one.
    expect(lesson.player.played).toEqual([AMBULANCE, AMBULANCE]);
  });
});
