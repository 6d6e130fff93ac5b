import { LECON5 } from '../lecon5';
import { LECON6 } from '../lecon6';
import { LECON8 } from '../lecon8';
import { LECON12 } from '../lecon12';
import { row } from './layout';
import { lessonSheet } from './lesson_sheet';
import { stepCycle } from './steps';
import { sound } from './taps';
import { letters } from './texts';
import type { LessonSheet } from './sheet';
import { openLesson } from '../../test/test_lesson';

/** One step-card press: the sound it plays and the slots lit after it (every other slot unlit). */
type Press = readonly [sound: string, lit: readonly number[]];

interface StepCase {
  name: string;
  sheet: LessonSheet;
  /** Presses from the lesson's opening, through LAST and past the wrap. */
  presses: readonly Press[];
}

/** Sounds of the small fixtures below. */
const A = 'audio/x/a.mp3';
const B = 'audio/x/b.mp3';
const C = 'audio/x/c.mp3';

/** BOUND above LAST: every press also unlights the slots between them. */
const BOUND_ABOVE_LAST = lessonSheet({
  lesson: 900,
  slotCount: 12,
  buttonRow: null,
  steps: stepCycle({ last: 2, bound: 9, sounds: [sound(A, 'a'), sound(B, 'b'), null] }),
  body: [row(letters('a', 0), letters('b', 1), letters('c', 2))],
});

/** A step above BOUND lights no slot; a step without a sound plays the key sentence's. */
const STEP_ABOVE_BOUND = lessonSheet({
  lesson: 901,
  slotCount: 6,
  buttonRow: null,
  steps: stepCycle({ last: 3, bound: 1, sounds: [sound(A, 'a'), sound(B, 'b'), null, sound(C, 'c')] }),
  body: [row(letters('a', 0), letters('b', 1))],
});

const L5 = 'audio/lecon/';
const L6 = 'audio/lecon6/';
const L8 = 'audio/lecon8/';
const L12 = 'audio/lecon/';

/**
 * The irregular step cycles, press by press: steps that share a sound but frame different texts,
 * steps that frame no text, BOUND above LAST, a step above BOUND. A regular cycle (step k plays its
 * own sound and frames slot k) needs no row: the sheet check holds its table. List LAST + 2
 * presses (the last two show the wrap).
 */
const STEP_CASES: readonly StepCase[] = [
  {
    // Steps 7 and 8 play one sound but frame the left and then the right "O".
    name: 'lesson 5 (LAST 8, BOUND 8)',
    sheet: LECON5,
    presses: [
      [`${L5}odiledecoupe.mp3`, [0]],
      [`${L5}odile.mp3`, [1]],
      [`${L5}lestomates.mp3`, [2]],
      [`${L5}odi.mp3`, [3]],
      [`${L5}tomate.mp3`, [4]],
      [`${L5}od.mp3`, [5]],
      [`${L5}too.mp3`, [6]],
      [`${L5}o.mp3`, [7]],
      [`${L5}o.mp3`, [8]],
      [`${L5}odiledecoupe.mp3`, [0]],
      [`${L5}odile.mp3`, [1]],
    ],
  },
  {
    // Steps 6 and 7 frame no text; the writing line (slot 8) is framed at step 8.
    name: 'lesson 8 (LAST 8, BOUND 8)',
    sheet: LECON8,
    presses: [
      [`${L8}djomanPhrase.mp3`, [0]],
      [`${L8}quatre.mp3`, [1]],
      [`${L8}quatre.mp3`, [2]],
      [`${L8}quatre.mp3`, [3]],
      [`${L8}djomanPhrase.mp3`, [4]],
      [`${L8}djomanLivre.mp3`, [5]],
      [`${L8}ecriture.mp3`, [6]],
      [`${L8}djomanPhrase.mp3`, [7]],
      [`${L8}ecriture.mp3`, [8]],
      [`${L8}djomanPhrase.mp3`, [0]],
      [`${L8}quatre.mp3`, [1]],
    ],
  },
  {
    // BOUND 7 above LAST 6: slot 7 is recoloured by every press and lit by none.
    name: 'lesson 12 (LAST 6, BOUND 7)',
    sheet: LECON12,
    presses: [
      [`${L12}moyaphrase.mp3`, [0]],
      [`${L12}6.mp3`, [1]],
      [`${L12}6.mp3`, [2]],
      [`${L12}6.mp3`, [3]],
      [`${L12}moyafamille.mp3`, [4]],
      [`${L12}moyarep.mp3`, [5]],
      [`${L12}amouruinion.mp3`, [6]],
      [`${L12}moyaphrase.mp3`, [0]],
      [`${L12}6.mp3`, [1]],
    ],
  },
  {
    name: 'BOUND above LAST',
    sheet: BOUND_ABOVE_LAST,
    presses: [
      [A, [0]],
      [B, [1]],
      [A, [2]],
      [A, [0]],
    ],
  },
  {
    name: 'a step above BOUND',
    sheet: STEP_ABOVE_BOUND,
    presses: [
      [A, [0]],
      [B, [1]],
      [A, []],
      [C, []],
      [A, [0]],
    ],
  },
];

describe('the step card', () => {
  describe.each(STEP_CASES)('$name', ({ sheet, presses }) => {
    it("plays each step's sound, keeps it, and lights that step's slot alone", () => {
      const lesson = openLesson(sheet);
      expect(lesson.state.stepIndex).toBe(0);
      presses.forEach(([expected, lit], index) => {
        lesson.state.changeHilght();
        expect({
          press: index + 1,
          sound: lesson.player.played.at(-1),
          lit: lesson.state.highlightColors.litSlots,
        }).toEqual({
          press: index + 1,
          sound: expected,
          lit,
        });
        expect(lesson.state.currentSound).toBe(expected);
      });
    });
  });

  it('writes the new step number, then the sound, to the console', () => {
    const lesson = openLesson(LECON6);
    lesson.state.changeHilght();
    lesson.state.changeHilght();
    expect(lesson.log).toEqual(['1', `${L6}phrase_0.mp3`, '2', `${L6}lise.mp3`]);
  });

  it('leaves slots above BOUND as they are, and unlights those from LAST + 1 to BOUND', () => {
    const lesson = openLesson(BOUND_ABOVE_LAST);
    lesson.state.highlightColors.apply([
      [5, true],
      [11, true],
    ]);
    lesson.state.changeHilght();
    expect(lesson.state.highlightColors.litSlots).toEqual([0, 11]);
  });

  it('starts again at step 0 in a lesson opened anew', () => {
    const first = openLesson(LECON6);
    first.state.changeHilght();
    first.state.changeHilght();
    first.close();
    const again = openLesson(LECON6);
    expect(again.state.highlightColors.litSlots).toEqual([]);
    again.state.changeHilght();
    expect(again.player.played).toEqual([`${L6}phrase_0.mp3`]);
  });
});
