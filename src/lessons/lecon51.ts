/*
 * Lays out lesson 51 as a sheet: a photo beside two groups of story text, then a title, a budget
 * picture and a balance rule, of which the title and the rule can be tapped. The step card
 * alternates between slots 0 and 1, the two story groups, while the sheet lines go through the
 * choice table. The table touches slots 2 to 16 only, so a story group stays framed beside a
 * tapped line.
 */
import {
  box,
  choiceTable,
  column,
  heading,
  image,
  lessonKit,
  lettersWith,
  row,
  space,
  tallRow,
  vgap,
} from './engine/authoring';

/** Lesson 51: the family budget, which balances the money going out of the house. */
const k = lessonKit(51);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });

/** Lesson 35's photo, which stands for lesson 35's key sentence wherever it is shown. */
const PHOTO = k.borrow('assets/lecon35/photo.png');

/**
 * The title's slot 2 falls in the range [2, 4], so it lights itself and the rest of 2 to 16 goes
 * dark; the rule's 9 matches no range and takes the fallback, which lights 9. A new sheet line in
 * slot 5 would therefore light 9 until 5 is added to `when`. A sheet line writes its slot twice,
 * on the text and on the line, and the two must agree. `bound: 21` covers slots 2 and 9, so a step
 * press unframes them.
 */
export const LECON51 = k.sheetLesson({
  heading: heading('Budget familial', { size: 25 }),
  page: { align: 'centre' },
  buttonRow: { left: 80, top: 65 },
  steps: k.stepCycle({
    last: 1,
    bound: 21,
    sounds: [
      k.sound(
        'depense',
        'Les dépenses de la famille doivent être bien organisées. Il faut prévoir les charges fixes essentielles de la maison. Il faut relever les recettes et aussi les dépenses.',
        'the five lines of slot 0, a blank after "organisées." where its line and the next meet',
      ),
      'sortie',
    ],
  }),
  // Over slots 2 to 16: 2, 3, 4, 7 and 8 light themselves, any other argument lights 9.
  extra: choiceTable(
    [
      {
        when: [
          [2, 4],
          [7, 8],
        ],
        lit: 'arg',
        unlit: [[2, 16]],
      },
    ],
    { lit: 9, unlit: [[2, 16]] },
  ),
  sections: [
    space(200, 30),
    row(
      { arrange: 'spaceEvenly' },
      column(
        { w: 200, h: 300, align: 'centre' },
        box(
          { w: 200, h: 200 },
          image(PHOTO, {
            w: 200,
            h: 200,
            shows: {
              text: 'Danielle donne des conseils à ses enfants',
              why: "lesson 35's photo, shown again beside the family's expenses",
            },
          }),
        ),
      ),
      column(
        { w: 440, h: 280 },
        row(letter('Les dépenses de la famille doivent être ', 0)),
        tallRow(40, letter('bien organisées.', 0), letter('Il faut prévoir les charges ', 0)),
        row(letter('fixes essentielles de la maison. Il faut relever', 0)),
        row(letter('les recettes et aussi les dépenses.', 0)),
        vgap(30),
        row(letter('Il faut établir un budget familial qui  permet', 1)),
        row(letter('d’équilibrer  les sorties d’argent.', 1)),
      ),
    ),
    k.sheetLine(letter('LE BUDGET FAMILIAL', 2), 2, 'budget', { l: 50, b: 10 }),
    image(k.picture('budget'), {
      w: 700,
      h: 480,
      shows: {
        text: 'Budget familial : recettes, charges fixes, dépenses ; balance = total de charge – total de recette',
        why: 'the budget its title above names, with the totals of the balance rule under it',
      },
    }),
    row(
      k.sheetLine(
        letter('Notez bien que : La balance = total de charge – total de recette', 9),
        9,
        'calcul',
        { l: 50, b: 30 },
      ),
    ),
  ],
});
