/*
 * Builds the sheet of lesson 49, a paragraph and a balance line that can be tapped, followed by a
 * picture of the account. Steps are picked rather than cycled through: the step card goes to step
 * 1, and each tap area names the step it wants. A picked step lights its slot and becomes what the
 * repeat card plays, while the tap area adds a recording of its own.
 */
import { column, image, lessonKit, letters, pick, row, sheetLine, vgap } from './engine/authoring';

/** Lesson 49: the forecast operating account, where the producers note every charge and every gain. */
const k = lessonKit(49);

/** No control picks steps 0, 3 and 4: their recordings are packaged but never heard. */
const UNPICKED = 'no control picks this step; by its name';

/**
 * A step's number is its position in the sound list, and the same number appears on the framed
 * letters and in `pick`. Step 2, for example, joins "madelaine", the balance line's slot 2 and
 * `pick(2, …)`. Adding or removing a recording before the end of the list shifts the later ones,
 * so the slots and picks would have to follow. The first picture lies inside the paragraph's
 * column and so belongs to the same line as the text above it.
 */
export const LECON49 = k.sheetLesson({
  heading: "Compte d'exploitation prévisionnel",
  buttonRow: { left: 50, top: 20 },
  // The step card always picks step 1; steps 1 and 2 speak the texts they frame.
  steps: k.pickedSteps(
    [
      k.sound(
        'phrase_0',
        "Compte d'exploitation prévisionnel",
        'no control picks step 0; taken as the key sentence, the heading',
      ),
      'melaine',
      'madelaine',
      k.sound('laine', 'laine', UNPICKED),
      k.sound('leine', 'leine', UNPICKED),
    ],
    1,
  ),
  sections: [
    row(
      { arrange: 'centre' },
      column(
        { margin: { t: 30, b: 10 } },
        sheetLine(
          column(
            letters('Les productrices ont une activité journalière. Toutes les dépenses et', 1),
            letters("les entrées d'argent ne sont pas planifiées à l'avance car ne sachant", 1),
            letters(" ni lire, ni écrire et ni calculer. L'ONG Sorela a décidé de les former afin", 1),
            letters(" qu'elles fassent individuellement leur comptabilité.", 1),
            vgap(15),
            letters('Toutes les charges ou dépenses et tous les produits ou gains', 1),
            letters('doivent être notés dans un cahier de compte.', 1),
            image(k.picture('img_1'), {
              w: 500,
              h: 350,
              shows: {
                text: 'Les productrices notent leurs dépenses et leurs gains dans un cahier de compte',
                why: 'the account book the paragraph above it asks the producers to keep',
              },
            }),
          ),
          pick(1, k.sound('text')),
          { l: 10, b: 10 },
        ),
        sheetLine(
          letters('Notez bien que: Balance = Total de charge - Total de produits', 2, { weight: 700 }),
          pick(2, k.sound('balance')),
        ),
        vgap(15),
      ),
    ),
    image(k.picture('img_2'), {
      w: 700,
      h: 500,
      margin: { l: 50, t: 5, b: 80 },
      shows: {
        text: "Compte d'exploitation prévisionnel : total de charge, total de produits, Balance = Total de charge - Total de produits",
        why: 'the forecast account the heading names, with the totals of the balance line',
      },
    }),
  ],
});
