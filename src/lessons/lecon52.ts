/*
 * Sets out lesson 52 as data, with the key sentence in slot 0, the staircase in 1 to 3, the
 * caption in 7 and the reading phrases in 9 to 11. A step lights the slot of its number, while the
 * picture word applies one fixed rule. Many syllable cards share a recording, so a card names its
 * picture and its sound apart wherever the two differ.
 */
import {
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  sequenceReader,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 52: the groups ille, ail, aille, eil, eille and euille, "Pendant la fête de tabaski chaque
 * famille partage de la nourriture.", read by the sequence player.
 */
const k = lessonKit(52);

/** The lesson's own framed texts: slot first, every text centred in its box. */
const letters = lettersWith({ centred: true });
/**
 * The size follows the screen width: 1000 wide gives 22. The sentence and the staircase use it;
 * the caption and the reading phrases do not.
 */
const big = { size: W(0.022), weight: 600 } as const;
/**
 * Marks the group "ille" inside the sentence and the words. `red` is spread last, so whatever it
 * sets wins over `big`.
 */
const bigRed = { ...big, ...red } as const;

/** The "petit" cards: a group again, handwritten in small letters, on the printed group's recording. */
const handwritten = { form: 'script' } as const;

/**
 * `syllableOn` takes the card's name first and the recording second: "aille" and "eil", printed or
 * handwritten, play ail, and "feil" plays fail. Replacing ail therefore changes six cards at once.
 * `rowGaps` holds six gaps for seven rows, so a new row needs one more. `fixedSlot(7, 7, 9)`
 * lights 7 and clears 8 and 9; since 9 is the first phrase, a tap during it removes its frame,
 * while phrases 2 and 3 in slots 10 and 11 keep theirs. `bound: 22` lies above them all, so a step
 * press clears caption and reading alike.
 */
export const LECON52 = k.letterLesson({
  heading: ' ille / ail / aille / eil / eille / euille',
  keyPicture: k.picture('image1'),
  buttonRow: { left: 50, top: 45 },
  keyBlock: {
    rows: [
      row(letters(0, 'Pendant la fête de tabaski chaque fam', big), letters(0, 'ille', bigRed)),
      row(letters(0, 'partage de la nourriture.', big)),
      vgap(40),
      row(
        letters(1, 'Fam', big),
        letters(1, 'ille', bigRed),
        gap(200),
        letters(2, 'm', big),
        letters(2, 'ille', bigRed),
      ),
      row(letters(3, 'ille', bigRed)),
    ],
  },
  steps: k.stepCycle({ last: 3, bound: 22, sounds: ['tabaskiPhrase', 'famille', 'mille', 'ille'] }),
  cards: cardsBlock(
    [
      [k.syllable('ille'), k.syllable('ail'), k.syllableOn('aille', 'ail'), k.syllableOn('eil', 'ail')],
      [
        k.syllable('euille'),
        k.syllableOn('illepetit', 'ille', {
          ...handwritten,
          shows: 'ille',
          why: '"petit": after the printed groups, "ille" handwritten in small letters',
        }),
        k.syllableOn('ailpetit', 'ail', {
          ...handwritten,
          shows: 'ail',
          why: '"petit": after the printed groups, "ail" handwritten in small letters',
        }),
        k.syllableOn('aillepetit', 'ail', {
          ...handwritten,
          shows: 'aille',
          why: '"petit": after the printed groups, "aille" handwritten in small letters',
        }),
        k.syllableOn('eilpetit', 'ail', {
          ...handwritten,
          shows: 'eil',
          why: '"petit": after the printed groups, "eil" handwritten in small letters',
        }),
      ],
      k.syllables('fille bille mille ville fail'),
      k.syllables('bail maille vaille', k.syllableOn('feil', 'fail'), k.syllableOn('beil', 'bail')),
      k.syllables('meil feuille beuille meuille pille'),
      k.syllables('pail', k.syllableOn('paille', 'pail'), 'peil peuille rille'),
      k.syllables('rail', k.syllableOn('raille', 'rail'), 'cail', k.syllableOn('caille', 'cail'), 'ceuille'),
    ],
    { rowGaps: [10, 10, 10, 0, 10, 0] },
  ),
  // The caption lit, the staircase's frame kept: slots 8 and 9 alone lose theirs.
  extra: fixedSlot(7, 7, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('portefeuille'),
      pictureSize: { h: 200 },
      caption: [letters(7, 'Un porte'), letters(7, 'feuille', { ...red, weight: 600 })],
      tap: extra(null, k.sound('Unportefeuille')),
    }),
  ]),
  reading: sequenceReader(
    9,
    11,
    [
      k.sequencePhrase(
        'phrase_1',
        letters(9, 'Les familles musulmanes se réjouissent pendant la fête de la tabaski.'),
      ),
      k.sequencePhrase(
        'phrase_2',
        letters(10, 'C’est l’occasion de partager de la nourriture et des sucreries.'),
      ),
      k.sequencePhrase(
        'phrase_3',
        letters(
          11,
          'Cette solidarité permet de créer la cohésion et le rapprochement au sein des communautés et des familles.',
        ),
      ),
    ],
    { spacing: 5 },
  ),
  after: [vgap(40)],
});
