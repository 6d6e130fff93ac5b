import { slotText } from './engine/builders';
import type { LessonSheet } from './engine/sheet';
import { openLesson } from './engine/test_lesson';
import { LECON11 } from './lecon11';
import { LECON12 } from './lecon12';
import { LECON2 } from './lecon2';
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
];

describe.each(FRAMED)('%s', (_, sheet, steps) => {
  it('frames one text a step as its step table gives, and the key sentence again after the wrap', () => {
    const lesson = openLesson(sheet);
    const framed = () =>
      lesson.state.highlightColors.litSlots.map((slot) => slotText(sheet.body, slot)).join(' | ');
    const seen = [...steps, steps[0], steps[1]].map(() => {
      lesson.state.changeHilght();
      return framed();
    });
    expect(seen).toEqual([...steps, steps[0], steps[1]]);
  });
});
