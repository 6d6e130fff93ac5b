/*
 * Builds a page with a picture, an instruction and a four by four table of operations, one
 * operation to a row of the table. Sound comes by two separate ways: the step button plays the
 * instruction, and each cell plays its own recording when tapped. The cells have no slot number,
 * so a tap on one has no text to frame.
 */
import {
  column,
  gap,
  image,
  insets,
  lessonKit,
  operationCell,
  plain,
  row,
  table,
  tableSteps,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 32: the four operations on two-digit numbers, set out and worked. */
const k = lessonKit(32);

/**
 * The recording names write "x" for the "*" shown and "div" for "÷", as '8x12' and '81div3', so a
 * name cannot be put together from the cell's own texts; a changed number has to be changed in
 * both places. The instruction is likewise written twice, once as the text said by the step sound
 * and once as the line shown. The half-screen gap beside the picture holds the empty right side of
 * that row.
 */
export const LECON32 = k.tableLesson({
  heading: 'Opération avec les nombre a 2 chiffres',
  buttonRow: { left: 80, top: 60 },
  // No text of the page is framed: the one step recording reads the instruction.
  steps: tableSteps(
    k.sound('l32', 'Poser et effectuer.', 'the instruction over the table: no text of the page is framed'),
  ),
  sections: [
    row(
      { arrange: 'spaceEvenly', margin: { t: 60 } },
      image(k.picture('l32'), { w: 300, h: 200 }),
      gap(W(0.5)),
    ),
    vgap(50),
    row({ margin: { l: 120, b: 5 } }, plain('Poser et effectuer.', { size: 20 })),
    column(
      { margin: { l: 120, b: 80 } },
      table(
        [
          [
            operationCell('42', '+', '33', k.sound('42+33')),
            operationCell('51', '+', '11', k.sound('51+11')),
            operationCell('18', '+', '52', k.sound('18+52')),
            operationCell('80', '+', '10', k.sound('80+10')),
          ],
          [
            operationCell('9', '*', '11', k.sound('9x11')),
            operationCell('8', '*', '12', k.sound('8x12')),
            operationCell('15', '*', '4', k.sound('15x4')),
            operationCell('20', '*', '4', k.sound('20x4')),
          ],
          [
            operationCell('75', '-', '29', k.sound('75-29')),
            operationCell('59', '-', '41', k.sound('59-41')),
            operationCell('88', '-', '37', k.sound('88-37')),
            operationCell('86', '-', '28', k.sound('86-28')),
          ],
          [
            operationCell('81', '÷', '3', k.sound('81div3')),
            operationCell('55', '÷', '5', k.sound('55div5')),
            operationCell('72', '÷', '8', k.sound('72div8')),
            operationCell('64', '÷', '12', k.sound('64div12')),
          ],
        ],
        { colWidth: 120, margin: insets(8) },
      ),
      vgap(15),
    ),
  ],
});
