/*
 * Builds the sheet of lesson 47, a weighing exercise worked through in four steps. Each press of
 * the step card moves to the next sound and lights the slot of the same number: the question is 1,
 * the answer's label 2 and the sum 3.
 */
import { column, gap, heading, image, lessonKit, plain, row, sizedLetters, vgap } from './engine/authoring';

/** Lesson 47: mass, the balls of attiéké weighed on an electronic scale. */
const k = lessonKit(47);

/**
 * Used for the text of the weighing sheet's picture. The same nine masses are typed again in the
 * spoken computation and in the green sum, so a change here must be made there too. They add up as
 * 18 + 30 + 21 + 11 + 9 + 27 + 31 + 6 + 7 = 160.
 */
const MASSES = '18 g, 30 g, 21 g, 11 g, 9 g, 27 g, 31 g, 6 g, 7 g';

export const LECON47 = k.sheetLesson({
  heading: heading(
    ' Mesures de masse : pesée et marquage avec la \n     balance électronique',
    { size: 20, weight: 700 },
    { l: 250, t: 20 },
  ),
  buttonRow: { left: 30, top: 25 },
  steps: k.stepCycle({
    last: 3,
    bound: 3,
    sounds: [
      'l47',
      'poidstotal',
      k.sound('reponse', 'réponse :', 'the word the line spells without its accent'),
      k.sound(
        'calpoid',
        '18 grammes plus 30 grammes plus 21 grammes plus 11 grammes plus 9 grammes plus 27 grammes ' +
          'plus 31 grammes plus 6 grammes plus 7 grammes égale 160 grammes',
        'the computation read out in words',
      ),
    ],
  }),
  sections: [
    vgap(16),
    row(
      { margin: { l: 20 } },
      image(k.picture('l47'), { w: 250, h: 200 }),
      gap(20),
      sizedLetters('Les paniers d’attiéké se pèsent à la balance électronique.', 17, { wrap: true }),
    ),
    vgap(50),
    row(
      { arrange: 'centre', margin: { l: 120, b: 5 } },
      plain('Fiche de pesée', { size: 20, underline: true }),
    ),
    column(
      { margin: { l: 120, b: 80 } },
      image(k.picture('tablo'), {
        w: 380,
        h: 250,
        shows: {
          text: `Fiche de pesée : ${MASSES}`,
          why: 'the weighing sheet: the nine masses the answer adds up to 160 g',
        },
      }),
      vgap(15),
      sizedLetters('Trouvez le poids total des boules d‘attiéké ', 22, { i: 1 }),
      vgap(20),
      sizedLetters('reponse : ', 20, { color: 'green', i: 2 }),
      vgap(15),
      sizedLetters('18g + 30g + 21g + 11g + 9g + 27g + 31g + 6g + 7g = 160 g', 20, {
        color: 'green',
        i: 3,
      }),
    ),
  ],
});
