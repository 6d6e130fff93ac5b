/*
 * Builds the lesson on the digit 3 from a kit bound to its number, so pictures and recordings are
 * given by short name. Each text piece carries the step it belongs to, and the sound list follows
 * the same numbering.
 */
import { digitRow, lessonKit, lettersWith, red, row, writingLine } from './engine/authoring';

/** Lesson 7: the digit 3, a family of three. */
const k = lessonKit(7);

const letter = lettersWith({ weight: 600 });

/**
 * `last: 7` needs eight sounds, 0 to 7: number 4 is `papa`, for the piece `letter(4, ...)`.
 */
export const LECON7 = k.digitLesson({
  heading: 'Le chiffre 3',
  keyPicture: { src: k.picture('imgL7'), column: { w: 200, h: 250 } },
  buttonRow: { left: 40, top: 40 },
  textColumn: {
    w: 525,
    rows: [
      row(letter(0, 'La petite famille est composée de '), letter(0, '3 ', red), letter(0, 'membres.')),
      digitRow('3', [1, 2, 3]),
      row(letter(4, 'Papa est le chef de la famille.')),
      row(letter(5, 'Maman s’occupe des tâches ménagères.')),
      row(letter(6, 'Les enfants vont à l’école.')),
    ],
  },
  ecriture: { spaceAbove: 5 },
  writingLine: writingLine(
    70,
    letter(7, 'Pour écrire '),
    letter(7, '3', red),
    letter(7, ', on fait : '),
    letter(7, 'le dialogue ', red),
    letter(7, 'sur '),
    letter(7, 'le dialogue', red),
  ),
  steps: k.stepCycle({
    last: 7,
    bound: 7,
    sounds: ['phrase', 'trois', 'trois', 'trois', 'papa', 'maman', 'enfant', 'ecrire'],
  }),
});
