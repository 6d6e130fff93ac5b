/*
 * Tests lesson 48's steps and picture word, then runs one shared set of reading tests on lessons
 * 48 and 50. The first part pins down which slots each control may change: a step press recolours
 * 0 to 9, the picture word 7 to 9. The second follows the sequence player from phrase to phrase,
 * through interruptions, closing and a failed play.
 */
import { failOnUnhandledRejections } from '../test/unhandled';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import type { LessonSheet, Slot } from './engine/sheet';
import { LECON48 } from './lecon48';
import { LECON50 } from './lecon50';

// Called at the top level so that it covers both describe blocks. The last test's "rejected
// nowhere" has no expect of its own and rests on this call.
failOnUnhandledRejections();

const S = (name: string) => `audio/lecon48/${name}.mp3`;
/**
 * Found by its sound because the lesson gives this tap no slot of its own; the frame goes to the
 * fixed slot 8.
 */
const PICTURE_WORD: Action = { tapSound: S('ladanseuse') };
/** The phrase playing ends, then the pause before the next. */
const NEXT: Action[] = ['finish', { wait: 150 }];

describe('lesson 48: step 9 and the picture word that frames the staircase\'s "euse"', () => {
  // The second phrase sits on slot 10, just outside both ranges, which is why it stays framed
  // where the first, on 9, does not.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    [
      "step 9 frames the first phrase with the key sentence's recording",
      steps(10),
      { lit: [9], sound: S('l48'), currentSound: S('l48') },
    ],
    ['the eleventh press frames the key sentence again', steps(11), { lit: [0], sound: S('l48') }],
    [
      'the picture word after step 0 keeps the key sentence framed',
      ['step', PICTURE_WORD],
      { lit: [0, 8], sound: S('ladanseuse'), currentSound: S('l48') },
    ],
    ['the picture word after step 9 unframes the first phrase', [...steps(10), PICTURE_WORD], { lit: [8] }],
    ['the picture word during the first phrase unframes it', ['read', PICTURE_WORD], { lit: [8] }],
    [
      'the picture word during the second phrase keeps it framed',
      ['read', ...NEXT, PICTURE_WORD],
      { lit: [8, 10] },
    ],
    ['a step press during the first phrase unframes it', ['read', 'step'], { lit: [0] }],
    ['a step press during the second phrase keeps it framed', ['read', ...NEXT, 'step'], { lit: [0, 10] }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON48).run(script)).toMatchObject(seen);
  });

  it('the picture word unlights 7 and 9, lights 8 and leaves every other slot as it was', async () => {
    const lesson = driveLesson(LECON48);
    // Slots on both sides of the range 7 to 9, including its neighbours 6 and 10, so a range one
    // slot too wide would show.
    const others = [0, 1, 6, 10, 13, 22];
    lesson.state.highlightColors.apply([...others, 7, 9].map((s) => [s, true] as const));
    expect((await lesson.run(PICTURE_WORD)).lit).toEqual([0, 1, 6, 8, 10, 13, 22]);
  });
});

/** The sequence reading of the two lessons: its first and last slots and its recordings. */
const readings: [lesson: string, sheet: LessonSheet, first: Slot, last: Slot, card: string][] = [
  ['lesson 48', LECON48, 9, 13, 'audio/lecon48/peur.mp3'],
  ['lesson 50', LECON50, 12, 16, 'audio/lecon50/ma.mp3'],
];

describe.each(readings)('%s: the sequence reading', (_lesson, sheet, first, last, card) => {
  // Takes an index from 0 while the files count from 1: index 0 in lesson 48 gives
  // lecon48/text/phrase_1.mp3.
  const phrase = (k: number) => `lecon${sheet.lesson}/text/phrase_${k + 1}.mp3`;
  // Both ends count: 13 - 9 + 1 = 5 phrases in lesson 48, and 16 - 12 + 1 = 5 in lesson 50.
  const count = last - first + 1;
  /** Every slot outside the text's, lit before the reading. */
  const outside = Array.from({ length: sheet.slotCount }, (_, s) => s).filter((s) => s < first || s > last);

  it('frames each phrase in turn while it plays, never touching a slot outside the text', async () => {
    const lesson = driveLesson(sheet);
    lesson.state.highlightColors.apply(outside.map((s) => [s, true] as const));
    await lesson.run('read');
    for (let k = 0; k < count; k++) {
      expect(lesson.seen).toMatchObject({ playing: phrase(k) });
      // The numeric comparison is needed because a plain sort compares as text and would put 10
      // before 2.
      expect(lesson.seen.lit).toEqual([...outside, first + k].sort((a, b) => a - b));
      await lesson.run(NEXT);
    }
    expect(lesson.seen.lit).toEqual(outside);
    expect(lesson.player.calls.at(-1)).toBe('stop');
  });

  // In the played column a number is a phrase index and a string a full path, so [0, card, 1]
  // means the first phrase, the card, then the second phrase.
  it.each<[name: string, script: Action[], played: (string | number)[], seen: Partial<Seen>]>([
    ['a tap during the reading does nothing', ['read', 'read'], [0], { lit: [first] }],
    [
      'a card mid-phrase takes the player; the next phrase follows once the card has ended',
      ['read', { tapSound: card }, { wait: 1_000 }],
      [0, card],
      { lit: [first], playing: card },
    ],
    [
      "the card's sound ended and the pause over, the next phrase is framed and heard",
      ['read', { tapSound: card }, ...NEXT],
      [0, card, 1],
      { lit: [first + 1] },
    ],
    [
      'a tap after the reading reads it again from the first phrase',
      ['read', ...Array.from({ length: count }, () => NEXT).flat(), 'read'],
      [...Array.from({ length: count }, (_, k) => k), 0],
      { lit: [first] },
    ],
    ['closing the lesson mid-reading stops it', ['read', 'close', ...NEXT, ...NEXT], [0], { lit: [first] }],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(sheet);
    expect(await lesson.run(script)).toMatchObject(seen);
    expect(lesson.player.played).toEqual(played.map((p) => (typeof p === 'number' ? phrase(p) : p)));
  });

  it('a phrase that cannot play ends the reading, written to the console, rejected nowhere', async () => {
    const lesson = driveLesson(sheet);
    // One step press lights slot 0 first, so the check after the failure shows that the phrase's
    // frame went and the step's stayed.
    await lesson.run(...steps(1));
    lesson.player.failNextPlay = true;
    await lesson.run('read', { wait: 1_000 });
    expect(lesson.log.at(-1)).toBe(`Phrase sequence error: Error: cannot play ${phrase(0)}`);
    expect(lesson.seen.lit).toEqual([0]);
    expect(lesson.player.calls.at(-1)).toBe('stop');
    // A new tap starts from the first phrase, which shows that the failure did not leave the
    // reading marked as running.
    expect((await lesson.run('read')).playing).toBe(phrase(0));
  });
});
