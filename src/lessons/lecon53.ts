/*
 * Describes lesson 53 as a sheet: a picture beside two story paragraphs, then a stock table
 * between a title and a balance rule that can both be tapped. The step card goes through slots 0
 * to 2 with the sound at the same place in the list. Taps on slots 7 and 8 go through the choice
 * table, which clears the paragraphs' frames as well.
 */
import {
  choiceTable,
  column,
  heading,
  image,
  insets,
  lessonKit,
  letters,
  row,
  vgap,
} from './engine/authoring';

/** Lesson 53: the stock sheet, on which every trader follows her goods. */
const k = lessonKit(53);

/**
 * For the two tappable lines; the paragraphs pass no style.
 */
const bold = { weight: 700 } as const;

/** Step 2's recording has no name: it stays silent, and nothing is packaged for it. */
const UNNAMED = 'audio/lecon53/.mp3';

/**
 * Argument 8 falls in [7, 8], so slot 8 lights and the rest of 0 to 12 goes dark, a paragraph in 0
 * or 1 included. Arguments 9 and 10 clear only 7 to 12 and leave the paragraphs alone, and one
 * outside the ranges, such as 2, lights nothing. `UNNAMED` is listed twice: in `sounds` it holds
 * the place of step 2, without which three steps would have two sounds, and in `unrecorded` it is
 * declared as having no recording.
 */
export const LECON53 = k.sheetLesson({
  heading: heading('Fiche de gestion de stock', { size: 25, weight: 700 }, { l: 50 }),
  buttonRow: { left: 30, top: 25 },
  // Step 2 lights slot 2, which frames nothing.
  steps: k.stepCycle({ last: 2, bound: 19, sounds: ['phrase1', 'phrase2', UNNAMED] }),
  extra: choiceTable(
    [
      {
        when: [
          [7, 8],
          [11, 12],
        ],
        lit: 'arg',
        unlit: [[0, 12]],
      },
      { when: [[9, 10]], lit: 'arg', unlit: [[7, 12]] },
    ],
    { lit: null, unlit: [[7, 10]] },
  ),
  sections: [
    row(
      { arrange: 'spaceEvenly' },
      image(k.picture('imgL53'), {
        w: 250,
        h: 200,
        shows: {
          text: 'Une commerçante suit son stock',
          why: 'the key picture: the trader of the first paragraph, following her stock',
        },
      }),
      column(
        letters(
          'Chaque commerçante doit suivre son stock.\n          Toutes les commandes, les dates, les quantités\n          et les références des factures doivent être\n          énumérées dans un tableau.',
          0,
        ),
        vgap(20),
        letters(
          'La fiche de gestion de stock est un outil de bon\n          contrôle des marchandises. Elle permet d’éviter\n          les ruptures de stock.',
          1,
        ),
      ),
    ),
    column(
      { margin: insets(30), align: 'centre' },
      k.sheetLine(letters('Fiche de gestion de stock', 7, bold), 7, 'gestion'),
      vgap(10),
      image(k.picture('gestion'), {
        shows: {
          text: 'Fiche de gestion de stock : date, commande, quantité, référence de facture, entrée, sortie, solde',
          why: 'the model sheet its title names, with the columns of the first paragraph and the balance rule',
        },
      }),
      vgap(10),
      row(k.sheetLine(letters('Notez que : solde = entrée - sortie', 8, bold), 8, 'nb')),
    ),
  ],
  unrecorded: [UNNAMED],
});
