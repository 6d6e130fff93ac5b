import {
  column,
  faceCard,
  gap,
  image,
  insets,
  lessonKit,
  plain,
  row,
  table,
  tableSteps,
  vgap,
  W,
  type CardNode,
} from './engine/authoring';

/** Lesson 32: the four operations on two-digit numbers, set out and worked. */
const k = lessonKit(32);

/**
 * An operation card: its first number, sign and second number one under another, centred, over an
 * empty space 15 high; a tap plays its own recording and nothing else.
 */
const operation = (first: string, sign: string, second: string, sound: string): CardNode =>
  faceCard(column({ align: 'centre' }, plain(first), plain(sign), plain(second), vgap(15)), k.sound(sound));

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
            operation('42', '+', '33', '42+33'),
            operation('51', '+', '11', '51+11'),
            operation('18', '+', '52', '18+52'),
            operation('80', '+', '10', '80+10'),
          ],
          [
            operation('9', '*', '11', '9x11'),
            operation('8', '*', '12', '8x12'),
            operation('15', '*', '4', '15x4'),
            operation('20', '*', '4', '20x4'),
          ],
          [
            operation('75', '-', '29', '75-29'),
            operation('59', '-', '41', '59-41'),
            operation('88', '-', '37', '88-37'),
            operation('86', '-', '28', '86-28'),
          ],
          [
            operation('81', '÷', '3', '81div3'),
            operation('55', '÷', '5', '55div5'),
            operation('72', '÷', '8', '72div8'),
            operation('64', '÷', '12', '64div12'),
          ],
        ],
        { colWidth: 120, margin: insets(8) },
      ),
      vgap(15),
    ),
  ],
});
