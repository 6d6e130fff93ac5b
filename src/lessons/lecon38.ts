/*
 * Describes the large-numbers lesson as a sheet whose taps choose the step themselves. Each framed
 * line carries a slot and a pick with the same number, and that number selects the recording from
 * the step list before the line's own replaces it. The number cards stand outside this: they play
 * a recording and leave the frame and the current sound unchanged.
 */
import { column, image, lessonKit, letters, pick, row, sheetLine, vgap } from './engine/authoring';

/** Lesson 38: large numbers, written in groups of three digits, through a land investment. */
const k = lessonKit(38);

/**
 * Sets off the three result lines, slots 2 to 4; the story and the exercise text keep the default
 * weight.
 */
const bold = { weight: 700 } as const;

/** The number cards: their texts in size 20, the default family and weight, each playing its own recording. */
const number = { style: { size: 20 } } as const;

/** The step recordings bear lesson 28's names; each tap replaces its step's at once, so none is heard. */
const LESSON_28 = "lesson 28's step recording, by its name; replaced at once by the tap's own sound here";

/**
 * A pick's number is an index into the step list, so the order there is fixed: pick 3, the product
 * line, takes the entry at index 3, "laine". The list ends at index 4, and pick 5 for the exercise
 * has no entry, so that tap restarts the current step recording if there is one. Adding a sixth
 * entry would change what the exercise starts. The four story texts and their picture sit in a
 * single sheet line, so a tap on that block is one pick and frames all of slot 1. The three
 * amounts belong together, 10 000 000 - 3 000 000 = 7 000 000, and should be edited as a set.
 */
export const LECON38 = k.sheetLesson({
  heading: 'Les grands nombres',
  buttonRow: null,
  steps: k.pickedSteps([
    k.sound(
      'phrase_0',
      'Mélaine et Madeleine sont des cousines.',
      "lesson 28's key-sentence recording, as the four after it are its steps; no tap picks step 0",
    ),
    k.sound('melaine', 'Mélaine', LESSON_28),
    k.sound('madelaine', 'Madeleine', LESSON_28),
    k.sound('laine', 'laine', LESSON_28),
    k.sound('leine', 'leine', LESSON_28),
  ]),
  sections: [
    row(
      { arrange: 'spaceEvenly' },
      column(
        { margin: { t: 30, b: 10 } },
        sheetLine(
          column(
            letters("Pour renflouer ses caisses, l'ONG Sorela décide d'achéter", 1),
            letters(" des terrains d'un montant de 3 000 000 F CFA, dans 5 ans", 1),
            letters('chaque terrain vaudra 10 000 000 F CFA. Le comptable doit', 1),
            letters("écrire l'investissement, le produit et le bénéfice :", 1),
            image(k.picture('img_1'), { w: 500, h: 350 }),
          ),
          pick(1, k.sound('text')),
          { l: 50 },
        ),
        sheetLine(letters('Investissement : 3 000 000 F CFA', 2, bold), pick(2, k.sound('investissement'))),
        vgap(15),
        sheetLine(letters('Produit : 10 000 000 F CFA', 3, bold), pick(3, k.sound('produit'))),
        vgap(15),
        sheetLine(
          letters('Bénéfice : 10 000 000 - 3 000 000 = 7 000 000 F CFA', 4, bold),
          pick(4, k.sound('benefice')),
        ),
      ),
    ),
    column(
      { margin: { l: 50, t: 30, b: 80 } },
      image(k.picture('img_2'), {
        w: 500,
        h: 350,
        margin: { l: 100, b: 50 },
        shows: {
          text: 'millions | mille | unités',
          why: 'the table the exercise places the numbers in, by groups of three digits',
        },
      }),
      sheetLine(
        column(
          letters('Exercice pratique :', 5),
          vgap(10),
          letters("Placez les nombres suivants dans le tableau dans votre cahier d'exercice.", 5),
          vgap(10),
        ),
        pick(5, k.sound('exercice')),
      ),
      row(
        k.textCard('120 205 620', { ...number, sound: 'nbr_0' }),
        k.textCard('25 154 860', { ...number, sound: 'nbr_1' }),
        k.textCard('12', { ...number, sound: 'nbr_2' }),
        k.textCard('4 875 849', { ...number, sound: 'nbr_3' }),
        k.textCard('282 103 516', { ...number, sound: 'nbr_4' }),
      ),
      vgap(10),
      // "1 247 845" stands on two cards, each with its own recording.
      row(
        k.textCard('12 022 000', { ...number, sound: 'nbr_5' }),
        k.textCard('9 898 542', { ...number, sound: 'nbr_6' }),
        k.textCard('1 247 845', { ...number, sound: 'nbr_7' }),
        k.textCard('1 247 845', { ...number, sound: 'nbr_8' }),
        k.textCard('19', { ...number, sound: 'nbr_9' }),
      ),
      vgap(10),
      row(
        k.textCard('656 525 421', { ...number, sound: 'nbr_10' }),
        k.textCard('1 010', { ...number, sound: 'nbr_11' }),
        k.textCard('87 874 854', { ...number, sound: 'nbr_12' }),
        k.textCard('0', { ...number, sound: 'nbr_13' }),
        k.textCard('25 487 012', { ...number, sound: 'nbr_14' }),
      ),
    ),
  ],
});
