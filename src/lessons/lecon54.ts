/*
 * Builds the data of one letter lesson: a key sentence cut into smaller and smaller pieces,
 * syllable cards, two captioned pictures and a short reading. Slot numbers tie these parts
 * together: pieces of text given the same number form one frame, and the position of a sound in
 * the step list is the slot it is played for. Low numbers belong to the key sentence and its
 * staircase, while 7 to 9 serve the staircase and also a caption or a phrase. The style constants
 * and form cards above the lesson are shared by its rows, so a change there reaches several
 * places.
 */
import {
  cardsBlock,
  extra,
  gap,
  groupWithFallback,
  heading,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  sequenceReader,
  vgap,
} from './engine/authoring';

/**
 * Lesson 54: the letter g and the group gu, "Géraldine et Olga vendent des mangues.", read by the
 * sequence player.
 */
const k = lessonKit(54);

/** Every framed text: centred in its box; red marks the g. */
const letter = lettersWith({ centred: true });
const strong = { weight: 600 } as const;
/**
 * The weight is spread after the red, so 600 holds whatever the red style carries; the red g then
 * keeps the weight of the black letters beside it.
 */
const redStrong = { ...red, ...strong } as const;

/**
 * One style for both calls below, so that the g and gu cards match in the row they share.
 */
const textStyle = { size: 20, weight: 600 } as const;
/**
 * The forms are unpacked by name because the card row mixes the two calls: g, gu, G, Gu, where
 * each call yields its own small form and then its capital.
 */
const [gText, GText] = k.letterForms({ letter: 'g', textStyle }, 'g', 'G');
const [guText, GuText] = k.letterForms({ letter: 'gu', textStyle }, 'gu', 'Gu');
/** "_m" (majuscule): the capital printed, on the recording of its small form. */
const capitalForm = { form: 'capital', why: '"_m": majuscule, the capital' } as const;

/**
 * Slots and sounds must stay aligned: ten sounds, positions 0 to 9, for a cycle whose last step is
 * 9. Slot 6, for example, is "man", "g" and "ues", and position 6 of the list is "mangue". Pieces
 * of one word must carry the same slot, or the frame would cover only part of it. The reading
 * takes slots 9 to 12, one for each of its four phrases, so adding a phrase means moving the upper
 * limit given to the reader too.
 */
export const LECON54 = k.letterLesson({
  heading: heading('g / G g=gu', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 60, top: 25 },
  keyBlock: {
    rows: [
      row(
        letter('G', 0, redStrong),
        letter('éraldine et Ol', 0, strong),
        letter('g', 0, redStrong),
        letter('a vendent des mangues.', 0, { size: 18, ...strong }),
      ),
      vgap(15),
      row(
        letter('G', 1, redStrong),
        letter('éraldine', 1, strong),
        gap(50),
        letter('Ol', 2, strong),
        letter('g', 2, redStrong),
        letter('a', 2, strong),
        gap(50),
        letter('des man', 3, strong),
        letter('g', 3, redStrong),
        letter('ues', 3, strong),
      ),
      vgap(10),
      row(
        letter('G', 4, redStrong),
        letter('érald', 4, strong),
        gap(90),
        letter('g', 5, redStrong),
        letter('a', 5, strong),
        gap(70),
        letter('man', 6, strong),
        letter('g', 6, redStrong),
        letter('ues', 6, strong),
      ),
      vgap(10),
      row(
        letter('G', 7, redStrong),
        letter('é', 7, strong),
        gap(130),
        letter('g', 8, redStrong),
        gap(90),
        letter('g', 9, redStrong),
        letter('ue', 9, strong),
      ),
      vgap(10),
    ],
  },
  // Steps 7 to 9 frame the last staircase row's groups with a caption or the first phrase.
  steps: k.stepCycle({
    last: 9,
    bound: 22,
    sounds: ['phrase_0', 'geraldine', 'olga', 'desmangues', 'gerald', 'ga', 'mangue', 'ge', 'g', 'gue'],
  }),
  cards: cardsBlock(
    [
      [gText, guText, GText, GuText, k.syllable('g')],
      k.syllables(
        k.syllableOn('g_m', 'g', { ...capitalForm, shows: 'G' }),
        'gu',
        k.syllableOn('gu_m', 'gu', { ...capitalForm, shows: 'GU' }),
        'gua go',
      ),
      k.syllables('gu gui gou guon gai'),
      k.syllables('jan guen gem gin gom'),
      k.syllables(
        'guoi',
        k.syllable('gué', { sound: 'gue_accent_aigu' }),
        k.syllable('guè', { sound: 'gue_accent_grave' }),
        'gue',
      ),
    ],
    { lead: 0 },
  ),
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('unemangue'),
      caption: [letter('Une ', 7), letter('man', 7), letter('gu', 7, redStrong), letter('e', 7)],
      tap: extra(7, k.sound('unemangue')),
    }),
    pictureWord({
      picture: k.picture('ungobelet'),
      caption: [letter('Un ', 8), letter('go', 8, redStrong), letter('belet', 8)],
      tap: extra(8, k.sound('ungobelet')),
    }),
  ]),
  reading: sequenceReader(
    9,
    12,
    [
      k.sequencePhrase(
        'phrase_1',
        letter('Géraldine et Olga vendent des mangues, des oranges et des mandarines.', 9),
      ),
      k.sequencePhrase('phrase_2', letter('Elles vendent à la gare du village.', 10)),
      k.sequencePhrase('phrase_3', letter('La vente de fruits est une activité très lucrative.', 11)),
      k.sequencePhrase(
        'phrase_4',
        letter('Les fruits sont recommandés pour le dessert et facilitent la digestion.', 12),
      ),
    ],
    { spacing: 5 },
  ),
  after: [vgap(40)],
});
