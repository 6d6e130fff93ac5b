import { column, image, lessonKit, row, sizedLetters, space, vgap } from './engine/authoring';

/** Lesson 46: capacity, the litres of water in the bottles on Florentin's display. */
const k = lessonKit(46);

export const LECON46 = k.sheetLesson({
  heading: 'Capacités (1 séance)',
  buttonRow: { left: 50, top: 25 },
  // Steps 4 to 8 replay the story's sound and light slots that carry no text.
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    sounds: [
      'l46',
      'calcule',
      k.sound('reponse', 'réponse :', 'the word the line spells without its accent'),
      k.sound('1litre', '1 litre fois 8 bouteilles égale 8 litres', 'the computation read out in words'),
      null,
      null,
      null,
      null,
      null,
    ],
  }),
  sections: [
    row(
      column(vgap(20), image(k.picture('l46'), { w: 300, h: 200 })),
      // The story lines stand level with the middle of the picture beside them.
      column(
        { arrange: 'centre' },
        sizedLetters('Dans sa boutique, Florentin vend des bouteilles d’eau', 15),
        sizedLetters('minérale. Chaque bouteille a une capacité de 1 litre.', 15),
      ),
    ),
    column(
      { align: 'centre', margin: { l: 8, t: 20 } },
      space(70, 50),
      image(k.picture('exo'), {
        w: 300,
        h: 280,
        shows: {
          text: '8 bouteilles d’eau minérale de 1 litre sur le présentoir',
          why: 'the exercise: the bottles whose capacity the answer adds up, 8 of them',
        },
      }),
      vgap(15),
    ),
    vgap(10),
    column(
      { align: 'centre' },
      sizedLetters('Calcule la capacité totale des bouteilles d’eau sur le \nprésentoir.', 17, { i: 1 }),
      vgap(10),
    ),
    column(
      { align: 'centre' },
      sizedLetters('reponse : ', 17, { color: 'green', i: 2 }),
      vgap(15),
      sizedLetters(' 1 L x 8 bouteilles = 8L  ', 17, { color: 'green', i: 3 }),
      vgap(25),
    ),
  ],
});
