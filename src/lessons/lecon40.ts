import { column, image, lessonKit, lettersWith, row, vgap, W } from './engine/authoring';

/** Lesson 40: money, its unit of 5 FCFA and the price of five everyday objects; a walk with no taps. */
const k = lessonKit(40);

/** Every framed text of this lesson: size 15, weight 600. */
const letter = lettersWith({ size: 15, weight: 600 });

export const LECON40 = k.sheetLesson({
  heading: "L'argent",
  buttonRow: { left: 80, top: 55 },
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    sounds: [
      'l40',
      'ulisationargent',
      'uniteargent',
      'priobjet',
      'styloabile',
      'uneardoise',
      'attieke',
      'cartonpoisson',
      'portable',
    ],
  }),
  sections: [
    row(
      { arrange: 'spaceEvenly' },
      image(k.picture('l40'), { w: 300, h: 200 }),
      column(
        { w: W(0.5), margin: { l: 8, t: 30, b: 100 } },
        row(letter("L'argent est une valeur et un bien", 0)),
        row(letter('Il est utilisé pour des echanges', 1)),
        row(letter("dans notre pays, l'unité correspond à 5 FCFA", 2)),
        vgap(15),
        row(letter('Ecrivez le prix des objets suivants en FCFA', 3)),
        vgap(15),
        row(letter(' - Un stylo à bille', 4)),
        row(letter('- Une ardoise', 5)),
        row(letter("- un panier d'attiéké", 6)),
        row(letter('- un carton de poisson ', 7)),
        row(letter('- un telephone portable', 8)),
      ),
    ),
  ],
});
