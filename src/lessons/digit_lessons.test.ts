/*
 * These tests pin which texts the digit lessons light at each step, which recording some steps
 * play, and how the writing line is laid out. The first suite opens a lesson, calls `changeHilght`
 * again and again and turns the lit slots back into text through `slotText`, so the tables hold
 * readable sentences instead of slot numbers. The second goes through the lesson driver, because
 * it needs the sound as well as the lit slots. The last only searches the sheet's body and opens
 * no lesson. Changing a lesson's wording, slots or step order means changing its row here too.
 */
import { slotText } from './engine/spoken_text';
import { nodesOfKind } from './engine/node_walk';
import { driveLesson, steps } from '../test/lesson_driver';
import type { LessonSheet } from './engine/sheet';
import { openLesson } from '../test/test_lesson';
import { LECON11 } from './lecon11';
import { LECON12 } from './lecon12';
import { LECON15 } from './lecon15';
import { LECON16 } from './lecon16';
import { LECON19 } from './lecon19';
import { LECON2 } from './lecon2';
import { LECON20 } from './lecon20';
import { LECON3 } from './lecon3';
import { LECON4 } from './lecon4';
import { LECON7 } from './lecon7';
import { LECON8 } from './lecon8';

/** What each step of a digit lesson frames, step 0 to LAST ('' where it frames no text). */
const FRAMED: readonly [name: string, sheet: LessonSheet, steps: readonly string[]][] = [
  [
    'lesson 2',
    LECON2,
    [
      'J’utilise un ordinateur pour être en contact avec les autres.',
      'Sur le clavier il y a les lettres',
      'Sur le clavier il y a c',
      'Sur le clavier il y a i',
      'Sur le clavier il y a d',
      'Sur le clavier il y a b',
      'Sur l’écran on lit les lettres',
      'Sur l’écran on lit c',
      'Sur l’écran on lit i',
      'Sur l’écran on lit d',
      'Sur l’écran on lit b',
    ],
  ],
  [
    'lesson 3',
    LECON3,
    [
      "Dolessa et Veraki sont des membres de l'ONG Sorela. Elles s'entendent et sont unies pour faire avancer l'organisation.",
      "1. Dans l'ONG Sorela, nous formons 1 famille",
      '1',
      '1',
      '1',
      "Les membres de l'ONG Sorela sont solidaires et Unis. Tous pour 1 et 1 pour tous",
      "Pour écrire 1, on fait : la sincérité et l'amour paternel.",
    ],
  ],
  [
    'lesson 4',
    LECON4,
    [
      'Loba a 2 enfants.',
      '2',
      '2',
      '2',
      'Loba a 2 enfants.',
      'Loba a 1 fille et 1 garçon.',
      '1 fille et 1 garçon : ça fait deux enfants.',
      'Son garçon a 15 ans et sa fille a 4 ans.',
      "Pour écrire 2, on fait : la protection, l'amour paternel et la tolérance",
    ],
  ],
  [
    'lesson 7',
    LECON7,
    [
      'La petite famille est composée de 3 membres.',
      '3',
      '3',
      '3',
      'Papa est le chef de la famille.',
      'Maman s’occupe des tâches ménagères.',
      'Les enfants vont à l’école.',
      'Pour écrire 3, on fait : le dialogue sur le dialogue',
    ],
  ],
  [
    'lesson 8',
    LECON8,
    [
      "Djoman vend 4 paniers d'attiéké par jour.",
      '4',
      '4',
      '4',
      'Djoman vend 4 paniers d’attiéké par jour.',
      'Djoman livre son attiéké à 4 clients par jour.',
      '',
      '',
      "Pour écrire 4, on fait : l'amour paternel, la sincérité et la tolérance",
    ],
  ],
  [
    'lesson 11',
    LECON11,
    [
      "Dans la semaine, les élèves vont 5 jours à l'école.",
      '5',
      '5',
      '5',
      "Dans la semaine, les élèves vont 5 jours à l'école.",
      "Dans la semaine, la bibliothèque de l'école est ouverte 5 jours.",
      'Pour écrire 5, on fait : la tolérance, la sincérité et le dialogue.',
    ],
  ],
  [
    'lesson 12',
    LECON12,
    [
      'Après 6 jours de vente, Moya se repose le dimanche.',
      '6',
      '6',
      '6',
      'Après 6 jours de vente, Moya s’occupe de sa famille.',
      'Après 6 jours de vente, Moya se repose.',
      'Pour écrire 6, on fait : l’amour sur l’union.',
    ],
  ],
  [
    'lesson 15',
    LECON15,
    [
      'Il y a 7 jours dans la semaine.',
      '7',
      '7',
      '7',
      'Une semaine compte 7 jours.',
      'La gare d’Abadjin-Doumé est ouverte 7 jours sur 7',
      'Pour écrire 7, on fait : la tolérance sur l’amour paternel',
    ],
  ],
  [
    'lesson 16',
    LECON16,
    [
      'A 8 heures, Patricia a de nombreux clients.',
      '8',
      '8',
      '8',
      'A 8 heures, Patricia commence à vendre.',
      'A 8 heures, Patricia a de nombreux clients.',
      'Pour écrire 8, on fait : l’union sur l’union',
    ],
  ],
  [
    'lesson 19',
    LECON19,
    [
      "L'année scolaire dure 9 mois.",
      '9',
      '9',
      '9',
      "L'année scolaire dure 9 mois.",
      'La grossesse dure 9 mois.',
      "Pour écrire 9, on fait : l'union, et l'amour paternel.",
    ],
  ],
  [
    'lesson 20',
    LECON20,
    [
      'Un bon ménage, c’est 0 palabre.',
      '0',
      '0',
      '0',
      'Un bon ménage c’est 0 palabre.',
      'Une famille unie c’est 0 palabre.',
      'Pour écrire 0, on fait : l’union',
    ],
  ],
];

// Inside this callback `steps` is the table's list of expected texts and hides the imported
// `steps` helper, which the sound suite below calls.
describe.each(FRAMED)('%s', (_, sheet, steps) => {
  // Texts are compared, not slot numbers: the three '1' of lesson 3 may come from different slots,
  // and the test asks only that each step frames a 1.
  it('frames one text a step as its step table gives, and the key sentence again after the wrap', () => {
    // One lesson serves the whole walk, since each call moves on from the step the previous one
    // left.
    const lesson = openLesson(sheet);
    // Several lit slots would be joined with ' | ', which no expected text contains, so a step
    // lighting two slots fails. With nothing lit the result is '', and a lit slot that has no text
    // gives '' as well; steps 6 and 7 of lesson 8 expect that.
    const framed = () =>
      lesson.state.highlightColors.litSlots.map((slot) => slotText(sheet.body, slot)).join(' | ');
    // Only the length of this array matters: two calls more than there are steps. Lesson 3 lists 7
    // texts, so it gets 9 calls, and the last two must frame steps 0 and 1 again. A lesson with
    // one step too many or too few would be out of place from the wrap on.
    const seen = [...steps, steps[0], steps[1]].map(() => {
      // The call comes before the reading because a newly opened lesson needs one to reach step 0;
      // read first, every text would be one place late.
      lesson.state.changeHilght();
      return framed();
    });
    expect(seen).toEqual([...steps, steps[0], steps[1]]);
  });
});

/** Steps whose sound is another step's, or whose slot was moved to the text its sound reads. */
describe.each<[name: string, sheet: LessonSheet, presses: number, sound: string, framed: string]>([
  [
    'lesson 16: step 6 frames the writing line it reads',
    LECON16,
    7,
    'audio/lecon16/ecriture.mp3',
    'Pour écrire 8, on fait : l’union sur l’union',
  ],
  [
    'lesson 19: step 4 replays the key sentence over the first example line',
    LECON19,
    5,
    'audio/lecon19/phrase_0.mp3',
    "L'année scolaire dure 9 mois.",
  ],
  [
    'lesson 20: step 4 replays the key sentence over the first example line',
    LECON20,
    5,
    'audio/lecon/l20.mp3',
    'Un bon ménage c’est 0 palabre.',
  ],
])('%s', (_name, sheet, presses, sound, framed) => {
  // `presses` is one more than the step in the title, since the first press gives step 0: 7
  // presses for step 6, 5 for step 4.
  it('plays that sound with that text alone framed', async () => {
    const seen = await driveLesson(sheet).run(steps(presses));
    // The lit slots stay a list here, so a second lit slot fails the test even if it frames no
    // text: the list would then have two entries. Sound and text sit in one object so that a
    // failure shows both.
    expect({ sound: seen.sound, framed: seen.lit.map((slot) => slotText(sheet.body, slot)) }).toEqual({
      sound,
      framed: [framed],
    });
  });
});

// The row is found by a framed text among its direct children that equals 'Pour écrire ' exactly,
// final blank included. Rewording that piece, dropping the blank or wrapping it in another node
// makes the search miss the row.
describe('the writing line', () => {
  /** How the row that opens with "Pour écrire " spreads its pieces. */
  const arrangement = (sheet: LessonSheet) =>
    nodesOfKind(sheet.body, 'row').find((r) =>
      r.children.some((c) => c.kind === 'text' && c.text === 'Pour écrire '),
    )?.arrange;

  it.each<[name: string, sheet: LessonSheet, arrange: string]>([
    ['lesson 3: spread evenly', LECON3, 'spaceEvenly'],
    ['lesson 8: spread evenly', LECON8, 'spaceEvenly'],
    ['lesson 15: side by side, centred', LECON15, 'centre'],
    ['lesson 16: side by side, centred', LECON16, 'centre'],
    ['lesson 19: side by side, centred', LECON19, 'centre'],
    ['lesson 20: side by side, centred', LECON20, 'centre'],
  ])('%s', (_name, sheet, arrange) => {
    // A row that is not found and a row without `arrange` both give undefined here, so a failure
    // showing undefined can mean either.
    expect(arrangement(sheet)).toBe(arrange);
  });
});
