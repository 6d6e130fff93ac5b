/*
 * Puts together a lesson as data: a key sentence, a staircase of its parts, syllable cards, a
 * picture word and a reading text. Numbered slots link them, so that step n lights the letters of
 * slot n and plays entry n of `sounds`. Two ranges decide what goes dark: a step clears up to
 * `bound`, 6, and the picture word clears 7 to 9, which takes in the text's slot 9. A framed text
 * therefore outlasts the steps until the picture is tapped.
 */
import {
  cardsBlock,
  extra,
  gap,
  groupWithFallback,
  H,
  image,
  lessonKit,
  letters,
  lettersWith,
  oneSoundText,
  pictureWord,
  pictureWordRow,
  row,
  script,
  scriptCapital,
  W,
} from './engine/authoring';

/**
 * Lesson 64: the clusters bl and pl, "Blandine vend du placali à la gare.", its reading text heard
 * as one recording.
 */
const k = lessonKit(64);

/** The staircase: size 15, weight 600. */
const stair = lettersWith({ size: 15, weight: 600 });
const bold = { weight: 700 } as const;

/** The letter-form cards: a tenth of the screen wide, an eighth high. */
const FORM_CARDS = { size: { w: W(1 / 10), h: H(1 / 8) } };
/**
 * Spread into the options of `letterForms`, hence the `textStyle` wrapper; the first 'bl' card
 * takes its size 20 style directly.
 */
const BIG = { textStyle: { size: 25, weight: 700 } } as const;
/**
 * The digit does not tell the case: it marks the small form in "bl1" but the capital in "pl1", so
 * each name has to stay with its own `script` or `scriptCapital` call.
 */
const HANDWRITTEN =
  'the text cards bl, BL, pl, PL again, handwritten and in their order: ' +
  '"bl1" bl small, "bl" its capital, "pl" pl small, "pl1" its capital';

/**
 * The caption "un placard" is on slot 0 with the key sentence, so step 0 frames both, while its
 * tap lights slot 8. After one step and that tap the lit slots are 0 and 8, and the caption keeps
 * its frame. `sounds` has one entry for each step from 0 to `last`, the null included. The reading
 * text is written twice, as lines of letters and as the spoken string of its sound, so a change of
 * wording belongs in both.
 */
export const LECON64 = k.letterLesson({
  heading: 'BL/ PL',
  keyPicture: image(k.picture('l64'), { w: 280, h: 200 }),
  buttonRow: { left: 70, top: 25 },
  keyBlock: {
    margin: { t: 30, r: 17, b: 100 },
    rows: [
      row(letters('1. Blandine vend du placali à la gare.', 0, { size: 14, ...bold })),
      row(stair('Blandine', 1), gap(130), stair('du placali', 2)),
      row(stair('Blan', 3), gap(155), stair('placali', 4)),
      row(stair('Bl', 5), gap(170), stair('pl', 6)),
    ],
  },
  // Step 7 plays the key sentence and lights nothing; no step reaches the reading text's slot 9.
  steps: k.stepCycle({
    last: 7,
    bound: 6,
    sounds: ['l64', 'blandine', 'duplacali', 'blan', 'placali', 'bl', 'pl', null],
  }),
  cards: cardsBlock(
    [
      k.syllables(
        FORM_CARDS,
        k.textCard('bl', { style: { size: 20, ...bold } }),
        ...k.letterForms({ letter: 'bl', ...BIG }, 'BL'),
        ...k.letterForms({ letter: 'pl', ...BIG }, 'pl', 'PL'),
        ...k.letterForms({ letter: 'bl', why: HANDWRITTEN }, script('bl1'), scriptCapital('bl')),
        ...k.letterForms({ letter: 'pl', why: HANDWRITTEN }, script('pl'), scriptCapital('pl1')),
      ),
      k.syllables('bla plo pli blou plon'),
      k.syllables(
        'blai plan blu blin',
        k.syllableOn('blen1', 'blan', {
          shows: 'blen',
          why: '"blen", numbered, read as the "blan" it plays',
        }),
      ),
      k.syllables(
        k.syllableOn('plom', 'plon', { why: '"plom" read as the "plon" it plays' }),
        'bloi ple',
        k.syllableOn('blee1', 'blai', { shows: 'blè', why: '"blee1" plays "blai": the è form' }),
        k.syllableOn('plee', 'ple', {
          shows: 'plé',
          why: '"plee" beside "ple": its é form, on the recording of "ple"',
        }),
      ),
    ],
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10, 10] },
  ),
  // The picture word lights slot 8, which holds no text: it frames nothing and unframes the text.
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('placard'),
      pictureSize: { w: 320, h: 230 },
      caption: [letters('un ', 0), letters('pla', 0, bold), letters('card', 0)],
      tap: extra(8, k.sound('unplcard')),
    }),
  ]),
  reading: oneSoundText(
    [
      letters('Blandine vend du placali de qualité à la gare de Abadjin-', 9),
      letters('Doumé. Elle vend en gros et en détail. Sa place et ses', 9),
      letters('marchandises sont toujours propres. Tout le village se ravitaille', 9),
      letters('dans son magasin. Son commerce lui rapporte beaucoup', 9),
      letters('d’argent.', 9),
    ],
    9,
    k.sound(
      'blandinelong',
      'Blandine vend du placali de qualité à la gare de Abadjin-Doumé. Elle vend en gros et en détail. ' +
        'Sa place et ses marchandises sont toujours propres. Tout le village se ravitaille dans son ' +
        'magasin. Son commerce lui rapporte beaucoup d’argent.',
      'the place name broken over two lines is read as one word',
    ),
    { margin: { l: 80, b: 50 }, align: 'centre' },
  ),
});
