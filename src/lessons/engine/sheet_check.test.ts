/*
 * Runs checkSheet over every entry of LESSON_SHEETS, then over one small invented lesson that must
 * give no faults, and then over copies of it that each carry a mistake. The fixture function
 * builds that lesson, and each table case overrides some of its top-level fields. A case passes
 * when at least one returned line contains the expected words, so further faults caused by the
 * same change do not fail it. One rule goes beyond a single sheet and is tested here directly: a
 * sound path must have the same text in all lessons.
 */
import { card, cardPicture, cardText } from './cards';
import { row } from './layout';
import { lessonSheet, type LessonInput } from './lesson_sheet';
import { inLessonReader, oneSoundText, phrase, sequenceReader } from './reading_texts';
import { group } from './rules';
import { stepCycle } from './steps';
import { extra, pick, sound, tapArea } from './taps';
import { letters } from './texts';
import { LESSON_SHEETS } from '../../content/lesson_sheets';
import { checkSheet, sheetPaths } from './sheet_check';
import type { CardNode, TapNode } from './sheet';

const sheets = LESSON_SHEETS;

describe('every lesson sheet', () => {
  it('is found in the lesson files', () => {
    // arrayContaining lets other lessons be present. The test fails only if 1 or 6 is absent, so
    // it shows that the list was really filled before the checks below run over it.
    expect(sheets.map(([, sheet]) => sheet.lesson)).toEqual(expect.arrayContaining([1, 6]));
  });

  it.each(sheets)(
    "%s: its lesson number is its file's, and its slots, steps, reading and paths hold",
    (file, sheet) => {
      // The name is compared whole and the number is not padded, so lesson 6 must stand under
      // `lecon6.ts`.
      expect(file).toBe(`lecon${sheet.lesson}.ts`);
      // Comparing with an empty array, not a length, makes a failing run print the fault lines
      // themselves.
      expect(checkSheet(sheet)).toEqual([]);
    },
  );

  // checkSheet compares texts within one sheet only, because its map starts anew on each call.
  // This map lives through the whole loop, so it also catches two lessons that share a recording
  // but spell out different words for it.
  it('gives each sound one text across all lessons', () => {
    const texts = new Map<string, { says: string; lesson: number }>();
    const conflicts: string[] = [];
    for (const [, sheet] of sheets) {
      for (const { sound: s } of sheetPaths(sheet).sounds) {
        const known = texts.get(s.path);
        // Case is ignored, so "Un" in one lesson and "un" in another agree. Any other difference,
        // such as an accent, a space or a full stop, is a conflict.
        if (known && known.says.toLocaleLowerCase('fr') !== s.says.toLocaleLowerCase('fr'))
          conflicts.push(
            `${s.path}: "${s.says}" (lesson ${sheet.lesson}), "${known.says}" (lesson ${known.lesson})`,
          );
        // The first text met stays the reference. If three lessons say A, B and C for one path,
        // two conflicts are listed, and both name A and its lesson.
        if (!known) texts.set(s.path, { says: s.says, lesson: sheet.lesson });
      }
    }
    expect(conflicts).toEqual([]);
  });
});

/** A small sound sheet; each case below breaks one thing of it. */
function fixture(change: Partial<LessonInput> = {}) {
  // With 12 slots the valid ones are 0 to 11, so BOUND 11 is the highest allowed and the step
  // cycle reaches every slot. `change` is spread last: a given `body` replaces the whole array,
  // tap area and reader included, and an explicit `extra: undefined` removes the rule.
  return lessonSheet({
    lesson: 950,
    slotCount: 12,
    buttonRow: null,
    steps: stepCycle({ last: 1, bound: 11, sounds: ['audio/lecon950/a.mp3', 'audio/lecon950/b.mp3'] }),
    extra: group(7, 11),
    body: [
      row(letters('a', 0), letters('b', 1)),
      tapArea(letters('c', 7), extra(7, 'audio/lecon950/c.mp3')),
      inLessonReader(8, [phrase('audio/lecon950/text/p1.mp3', letters('Un.', 8))]),
    ],
    ...change,
  });
}

/** The fixture's step texts with one more card. */
const withCard = (extraCard: CardNode): Partial<LessonInput> => ({
  body: [row(letters('a', 0), letters('b', 1)), extraCard],
});
/**
 * Drops the fixture's own tap area and reader but keeps its rule, so an `extra` tap in the added
 * area does not also raise the fault about a lesson with no rule.
 */
const withArea = (area: TapNode): Partial<LessonInput> => ({
  body: [row(letters('a', 0), letters('b', 1)), area],
});

describe('the sheet check', () => {
  // The table below only looks for an expected line among the faults. This case shows that the
  // unchanged sheet has none, so what is found there comes from the change.
  it('passes the sound fixture', () => {
    expect(checkSheet(fixture())).toEqual([]);
  });

  // Each case gives its name, the change and part of the expected fault. For the phrase off its
  // slot, the reader starts at 8, so phrase 1 belongs on 9 and 10 is reported. For the size read
  // as a slot, 25 is valid among 30 slots but lies beyond BOUND 11. That body also has to leave
  // out the in-lesson reader, which would count the slots from READING_SLOTS_FROM to 29 as
  // recoloured.
  it.each<[string, Partial<LessonInput>, string]>([
    ['a text on a slot past the count', { body: [row(letters('a', 12))] }, 'slot 12 not below 12'],
    [
      'BOUND at the slot count',
      { steps: stepCycle({ last: 0, bound: 12, sounds: ['audio/lecon950/a.mp3'] }) },
      'BOUND 12 not below 12',
    ],
    [
      'a sound for a step past LAST',
      { steps: stepCycle({ last: 0, bound: 1, sounds: ['audio/lecon950/a.mp3', 'audio/lecon950/b.mp3'] }) },
      'step sounds beyond LAST 0',
    ],
    ['a rule past the slot count', { extra: group(7, 12) }, 'extraHilght rule names slot 12'],
    [
      'a phrase off its slot',
      {
        body: [
          row(letters('a', 0), letters('b', 1)),
          inLessonReader(8, [
            phrase('audio/lecon950/text/p1.mp3', letters('Un.', 8)),
            phrase('audio/lecon950/text/p2.mp3', letters('Deux.', 10)),
          ]),
        ],
      },
      'phrase 1 on slot 10, not 9',
    ],
    [
      'a sequence shorter than its slots',
      {
        body: [
          row(letters('a', 0), letters('b', 1)),
          sequenceReader(8, 10, [phrase('lecon950/text/p1.mp3', letters('Un.', 8))]),
        ],
      },
      'sequence of 1 phrases over slots 8 to 10',
    ],
    [
      'a card inside a tappable area',
      withArea(tapArea(card(cardText('c'), 'audio/lecon950/c.mp3'), extra(7, 'audio/lecon950/t.mp3'))),
      'a tappable area inside another',
    ],
    [
      'a picture card without its text',
      withCard(card(cardPicture('assets/lecon950/x.png'), 'audio/lecon950/x.mp3')),
      'sound audio/lecon950/x.mp3 without its text',
    ],
    [
      'a picture from another lesson not listed as borrowed',
      withCard(card(cardPicture('assets/lecon1/l.png'), sound('audio/lecon950/l.mp3', 'l'))),
      "picture assets/lecon1/l.png outside the lesson's folders",
    ],
    [
      'a sound written from assets/',
      withCard(card(cardPicture('assets/lecon950/x.png'), sound('assets/audio/lecon950/x.mp3', 'x'))),
      'sound assets/audio/lecon950/x.mp3 not relative to assets/',
    ],
    [
      'a sound with an empty file name not listed',
      { steps: stepCycle({ last: 1, bound: 11, sounds: ['audio/lecon950/a.mp3', 'audio/lecon950/.mp3'] }) },
      'sound audio/lecon950/.mp3 has no file name',
    ],
    [
      'one sound with two texts',
      withCard(card(cardPicture('assets/lecon950/x.png'), sound('audio/lecon950/a.mp3', 'autre chose'))),
      'sound audio/lecon950/a.mp3 says "autre chose" here and "a" elsewhere',
    ],
    [
      'a tap calling extraHilght in a lesson without rule',
      { extra: undefined },
      'calls extraHilght but the lesson has no rule',
    ],
    [
      'a step table shorter than LAST',
      { steps: stepCycle({ last: 3, bound: 11, sounds: ['audio/lecon950/a.mp3', 'audio/lecon950/b.mp3'] }) },
      'the step table gives steps 0 to 1, not 0 to LAST 3',
    ],
    [
      'a sequence phrase written under audio/',
      {
        body: [
          row(letters('a', 0), letters('b', 1)),
          sequenceReader(8, 8, [phrase('audio/lecon950/text/p1.mp3', letters('Un.', 8))]),
        ],
      },
      'sequence phrase 0: audio/lecon950/text/p1.mp3 is not under lecon950/text/',
    ],
    [
      // `letters('12', 25)` meant as size 25: a slot nothing in the lesson ever recolours.
      'a size read as a slot',
      { slotCount: 30, body: [row(letters('a', 0), letters('b', 1), letters('12', 25))] },
      '"12" on slot 25, which nothing ever lights or unlights',
    ],
    [
      'a one-sound text calling extraHilght without rule',
      {
        extra: undefined,
        body: [
          row(letters('a', 0), letters('b', 1)),
          oneSoundText([letters('Un.', 9)], 9, 'audio/lecon950/t.mp3'),
        ],
      },
      'the one-sound text calls extraHilght but the lesson has no rule',
    ],
    [
      'a reading tap calling extraHilght first without rule',
      {
        extra: undefined,
        body: [
          row(letters('a', 0), letters('b', 1)),
          inLessonReader(8, [phrase('audio/lecon950/text/p1.mp3', letters('Un.', 8))], { tapExtraFirst: 9 }),
        ],
      },
      'the reading text calls extraHilght but the lesson has no rule',
    ],
    [
      'a step cycle calling extraHilght first without rule',
      {
        extra: undefined,
        body: [row(letters('a', 0), letters('b', 1))],
        steps: stepCycle({ last: 1, bound: 11, sounds: ['audio/lecon950/a.mp3', null], preExtra: 0 }),
      },
      'the step cycle calls extraHilght but the lesson has no rule',
    ],
    [
      'a picked-step tap in a step-cycle lesson',
      {
        body: [
          row(letters('a', 0), letters('b', 1)),
          tapArea(letters('c', 7), pick(2, 'audio/lecon950/c.mp3')),
        ],
      },
      'picks step 2 in a lesson without picked steps',
    ],
    [
      'a path not in NFC form',
      withCard(
        card(cardPicture('assets/lecon950/gue\u0301.png'), sound('audio/lecon950/gue\u0301.mp3', 'gué')),
      ),
      'assets/lecon950/gue\u0301.png is not in NFC form',
    ],
  ])('finds %s', (_case, change, fault) => {
    // The expected text omits the leading place, such as `body.1:`, so stringContaining is needed
    // to match the line.
    expect(checkSheet(fixture(change))).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it('allows an empty-name sound that the sheet lists as unrecorded', () => {
    // These are the steps of the table's empty-name case. Only the `unrecorded` entry differs, and
    // it must repeat the path exactly, as the check looks for the whole string.
    const sheet = fixture({
      steps: stepCycle({ last: 1, bound: 11, sounds: ['audio/lecon950/a.mp3', 'audio/lecon950/.mp3'] }),
      unrecorded: ['audio/lecon950/.mp3'],
    });
    expect(checkSheet(sheet)).toEqual([]);
  });
});
