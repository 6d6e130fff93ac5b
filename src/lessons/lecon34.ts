import { column, groupWithFallback, image, lessonKit, letters, row, vgap } from './engine/authoring';

/** Lesson 34: three-digit numbers, a loaf of bread at 150 FCFA. */
const k = lessonKit(34);

/** The home exercise plays lesson 30's recording of the same words. */
const HOME = k.borrow('audio/lecon30/maison.mp3');

/** The two tables: named "tab", they show how a number of three digits is laid out. */
const TABLE = 'a table, by its name: the three places of a three-digit number';

export const LECON34 = k.sheetLesson({
  heading: 'Les nombres à trois chiffres',
  buttonRow: { left: 30, top: 10 },
  // Step 1 replays the key sentence and lights slot 1, which frames nothing.
  steps: k.stepCycle({ last: 1, bound: 22, sounds: ['phrase', null] }),
  // Lesson 30's rule: each line lights its own slot among 2 to 16, any other argument slot 9.
  extra: groupWithFallback(2, 16, 9),
  sections: [
    row(
      { arrange: 'spaceEvenly' },
      image(k.picture('imgL34'), { w: 300, h: 200 }),
      letters('Le pain coûte 150 FCFA à la boulangerie.', 0, { weight: 600 }),
    ),
    vgap(20),
    image(k.picture('tab1'), { w: 400, shows: { text: 'centaines, dizaines, unités', why: TABLE } }),
    vgap(20),
    image(k.picture('tab2'), { w: 400, shows: { text: 'pas, claquements, doigts', why: TABLE } }),
    vgap(20),
    k.centredLine(
      column(letters('EXERCICE DE MAISON :', 5), letters('Reproduisez dans vos cahiers : ', 5)),
      5,
      HOME,
    ),
    vgap(20),
    k.centredLine(letters('2 pas + 8 claquements + 9 doigts', 6), 6, 'gm1'),
    k.centredLine(letters('8 pas + 0 claquements + 3 doigts', 7), 7, 'gm2'),
    k.centredLine(letters('7 pas + 2 claquements + 0 doigts', 8), 8, 'gm3'),
    k.centredLine(letters('1 pas + 0 claquements + 1 doigts', 9), 9, 'gm4'),
    k.centredLine(letters('6 pas + 1 claquements + 3 doigts', 10), 10, 'gm5'),
    k.centredLine(letters('2 pas + 7 claquements + 8 doigts', 11), 11, 'gm6'),
    k.centredLine(letters('2 pas + 5 claquements + 0 doigts', 12), 12, 'gm7'),
    k.centredLine(letters('1 pas + 6 claquements + 5 doigts', 13), 13, 'gm8'),
    k.centredLine(letters('5 pas + 8 claquements + 1 doigts', 14), 14, 'gm9'),
  ],
});
