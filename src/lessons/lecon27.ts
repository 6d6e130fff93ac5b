/*
 * The division lesson frames whole rows: the story, the boxed row and the spaced row are slots 0,
 * 1 and 2, and a press moves from one to the next. The sign line stands apart on slot 9, in a
 * group of that single slot, and its tap lights it and plays its recording. The exercise cards
 * have only a sound and no slot.
 */
import {
  boxed,
  exerciseCard,
  extra,
  gap,
  group,
  heading,
  image,
  lessonKit,
  letters,
  lettersWith,
  red,
  row,
  signLines,
  vgap,
} from './engine/authoring';

/** Lesson 27: division, 9 baskets of attiéké shared equally among three, 9 ÷ 3 = 3. */
const k = lessonKit(27);

/**
 * Only the weight is set here; the sign line uses plain `letters` and so does not take it.
 */
const letter = lettersWith({ weight: 600 });

/**
 * The step bound is 2, so the steps by themselves do not reach slot 9; without `preExtra` the sign
 * line would stay framed beside the next row. The numbers and signs of a worked row share one
 * slot, which is why three sounds are enough.
 */
export const LECON27 = k.operationLesson({
  heading: heading('La division (÷)', { size: 20, weight: 700 }),
  keyPicture: image(k.picture('img_1'), { w: 300, h: 200 }),
  buttonRow: { left: 80, top: 60 },
  story: {
    margin: { t: 30, b: 100 },
    rows: [
      row(letter("9 paniers d'attiéké partagés ", 0)),
      row(letter('équitablement entre Beugré, Danho', 0)),
      row(letter('et Assa', 0)),
      vgap(25),
      // The step card frames each row of the worked example whole.
      row(
        boxed(letter('9', 1)),
        gap(25),
        letter('÷', 1),
        gap(25),
        boxed(letter('3', 1)),
        gap(25),
        letter('=', 1),
        gap(25),
        boxed(letter('3', 1), 80),
      ),
      vgap(25),
      row(
        gap(35),
        letter('9', 2),
        gap(70),
        letter('÷', 2),
        gap(60),
        letter('3', 2),
        gap(60),
        letter('=', 2),
        gap(60),
        letter('3', 2),
      ),
      vgap(25),
    ],
  },
  // Every press first unframes the sign line, which its own tap leaves framed.
  steps: k.stepCycle({ last: 2, bound: 2, sounds: ['phrase_0', 'phrase_1', 'phrase_1'], preExtra: 0 }),
  exercises: [
    exerciseCard('4 ÷ 2 =', k.sound('op_1')),
    exerciseCard('9 ÷ 1 =', k.sound('op_2')),
    exerciseCard('8 ÷ 2 =', k.sound('op_3')),
    exerciseCard('3 ÷ 3 =', k.sound('op_4')),
  ],
  exerciseBlock: { margin: { l: 100, t: 30, b: 80 }, signGap: 25 },
  extra: group(9, 9),
  signLine: signLines(
    [
      [letters('Pour faire le signe de la division (÷), on fait:', 9)],
      [
        letters("l'égalité, ", 9, red),
        letters('la tolérance ', 9, red),
        letters('et ', 9),
        letters("l'égalité,", 9, red),
      ],
    ],
    extra(9, k.sound('text')),
    { spacing: 25 },
  ),
});
