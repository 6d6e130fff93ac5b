/*
 * Describes the lesson on the digit 3 with its asset paths written out in full, then turns that
 * description into a screen component. The number on a piece of text ties it to the step that
 * highlights it and to the sound at the same index.
 */
import { lettersWith, red, row, stepCycle } from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { digitLesson, digitRow, writingLine } from './engine/templates';

/** Lesson 7: the digit 3, a family of three. */

const letter = lettersWith({ weight: 600 });

/**
 * Sounds are matched by position, from index 0 to `last`: the three `trois` entries serve the
 * digits on slots 1, 2 and 3, and index 7 belongs to the writing line.
 */
export const LECON7 = digitLesson({
  lesson: 7,
  heading: 'Le chiffre 3',
  keyPicture: { src: 'assets/lecon7/imgL7.png', box: { w: 200, h: 200 }, column: { w: 200, h: 250 } },
  textColumn: {
    w: 525,
    rows: [
      row(letter(0, 'La petite famille est composée de '), letter(0, '3 ', red), letter(0, 'membres.')),
      digitRow('3', [1, 2, 3], { padding: { l: 60, t: 30, r: 60, b: 30 } }),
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
  buttonRow: { left: 40, top: 40 },
  steps: stepCycle({
    last: 7,
    bound: 7,
    sounds: [
      'audio/lecon7/phrase.mp3',
      'audio/lecon7/trois.mp3',
      'audio/lecon7/trois.mp3',
      'audio/lecon7/trois.mp3',
      'audio/lecon7/papa.mp3',
      'audio/lecon7/maman.mp3',
      'audio/lecon7/enfant.mp3',
      'audio/lecon7/ecrire.mp3',
    ],
  }),
});

export const Lecon7 = lessonScreen(LECON7);
