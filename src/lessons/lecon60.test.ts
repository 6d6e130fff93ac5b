/*
 * Runs one set of checks over two lessons that share a layout, with a table supplying each sheet,
 * its framed text and its recording names. Most cases drive a lesson through a script of presses
 * and taps, then compare what is lit and what plays. The last group skips the script and calls the
 * highlight rule directly on the lesson state.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import type { LessonSheet } from './engine/sheet';
import { LECON60 } from './lecon60';
import { LECON61 } from './lecon61';

/** Each lesson, the texts its slot 0 frames, and its key sentence, text and picture-word recordings. */
const lessons: [name: string, sheet: LessonSheet, slot0: string, key: string, text: string, word: string][] =
  [
    ['lesson 60', LECON60, '1. La haine est l’ennemi de la paix. une hache', 'l60', 'lahaine', 'unehache'],
    [
      'lesson 61',
      LECON61,
      '1. La chapelle du village est très belle. une chemise',
      'l61',
      'lachapelletext',
      'chemise',
    ],
  ];

describe.each(lessons)(
  '%s: a text heard as one recording, its taps on slots that frame nothing',
  (_name, sheet, slot0, key, text, word) => {
    // Takes the folder from the sheet's own number, so 'l60' becomes audio/lecon60/l60.mp3 for
    // lesson 60.
    const S = (name: string) => `audio/lecon${sheet.lesson}/${name}.mp3`;
    const [KEY, TEXT, WORD] = [S(key), S(text), S(word)];
    const PICTURE_WORD: Action = { tapSound: WORD };

    // The caption pieces are on slot 0 too, which is why the expected text runs on from the
    // sentence into "une hache" or "une chemise".
    it('frames the key sentence and the caption together on slot 0, and no text on slots 7 to 9', () => {
      expect([0, 7, 8, 9].map((slot) => slotText(sheet.body, slot))).toEqual([slot0, '', '', '']);
    });

    // Steps count from 0 but presses from 1: steps(7) ends on step 6, the eighth press is step 7,
    // and the ninth wraps to step 0. "sound" follows the latest tap, whereas "currentSound" stays
    // with the last step, which is what the repeat card plays.
    it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
      ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
      ['step 6 plays the whole text and frames it', steps(7), { lit: [6], sound: TEXT, currentSound: TEXT }],
      [
        'step 7 plays the key sentence and frames nothing',
        steps(8),
        { lit: [], sound: KEY, currentSound: KEY },
      ],
      ['the ninth press frames the key sentence again', steps(9), { lit: [0], sound: KEY }],
      [
        'the picture word after step 6 leaves the text framed and lights only slot 8',
        [...steps(7), PICTURE_WORD],
        { lit: [6, 8], sound: WORD, currentSound: TEXT },
      ],
      [
        'the text after the picture word moves the light from slot 8 to 9 and keeps the key sentence framed',
        ['step', PICTURE_WORD, 'read'],
        { lit: [0, 9], sound: TEXT, currentSound: KEY },
      ],
      [
        'the repeat card after the text replays the step sound',
        ['step', 'read', 'repeat'],
        { sound: KEY, playing: KEY, currentSound: KEY },
      ],
      ['a step press while the text plays takes over', ['read', 'step'], { playing: KEY, lit: [0, 9] }],
    ])('%s', async (_case, script, seen) => {
      // Fields left out of "seen" go unchecked, but a listed array must match in full, so lit [6,
      // 8] fails if a third slot is lit.
      expect(await driveLesson(sheet).run(script)).toMatchObject(seen);
    });

    it('starts the text again when it is tapped again while it plays', async () => {
      const lesson = driveLesson(sheet);
      expect(await lesson.run('read', { wait: 500 }, 'read')).toMatchObject({ lit: [9], playing: TEXT });
      // Two entries prove that the second tap started the recording again instead of being
      // ignored.
      expect(lesson.player.played).toEqual([TEXT, TEXT]);
    });

    // Every slot stands lit before each call.
    const ALL = Array.from({ length: 23 }, (_, slot) => slot);
    const without = (...gone: number[]) => ALL.filter((slot) => !gone.includes(slot));
    // 7, 8 and 9 each keep their own slot and clear the other two. An argument outside the group
    // acts like 9, so 0 also clears 7 and 8.
    it.each<[arg: number, lit: number[]]>([
      [7, without(8, 9)],
      [8, without(7, 9)],
      [9, without(7, 8)],
      [0, without(7, 8)],
      [10, without(7, 8)],
    ])('extraHilght(%i) leaves lit %j', (arg, lit) => {
      const lesson = driveLesson(sheet);
      lesson.state.highlightColors.apply(ALL.map((slot) => [slot, true] as const));
      lesson.state.extraHilght(arg);
      expect(lesson.state.highlightColors.litSlots).toEqual(lit);
    });
  },
);
