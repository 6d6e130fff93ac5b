/*
 * Describes lesson 50 as data: a key sentence, a staircase, cards, one picture word and five
 * phrases read in sequence. Slots join the parts: 0 is the sentence, 1 to 10 the staircase, 11 the
 * caption and 12 to 16 the reading. A step press frames the slot of its number and plays the sound
 * at the same place in the list. The picture word follows the lesson's fixed `extra` rule instead,
 * so its tap passes no slot.
 */
import {
  capital,
  cardsBlock,
  extra,
  fixedSlot,
  H,
  image,
  lessonKit,
  lettersWith,
  pairRow,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  sequenceReader,
  small,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 50: the letter m / M, "Madeleine vend des mandarines dans un supermarché.", read by the
 * sequence player.
 */
const k = lessonKit(50);

/** Every framed text: centred; red marks the m. */
const letter = lettersWith({ centred: true });
/**
 * The weight of the letters around each red m, in the sentence and in the staircase.
 */
const strong = { weight: 600 } as const;
/**
 * In the key sentence the m is both red and heavier than its neighbours, 700 against 600. The
 * weight is written after the spread, so it wins over one that `red` might carry.
 */
const redBold = { ...red, weight: 700 } as const;
/**
 * In the staircase the m keeps the 600 of the letters beside it, and colour alone sets it apart.
 */
const redStrong = { ...red, ...strong } as const;

/** The syllable cards: a ninth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 9), h: H(1 / 9) } };

/**
 * Each full staircase row pairs an odd slot cut from "Madeleine" with the next even slot cut from
 * "mandarine", and the sounds alternate the same way: slot 5 frames "Made" and plays made, slot 6
 * frames "manda" and plays manda. Swapping two sounds would make a step say the other word's
 * piece. `last: 10` goes with eleven sounds, and `bound: 19` lies above the caption and the
 * reading, so a step press clears their frames too. The reader's 12 and 16 are the slots of its
 * first and last phrase and must move with them.
 */
export const LECON50 = k.letterLesson({
  heading: 'm/ M',
  keyPicture: image(k.picture('imgL50'), { w: 220, h: 200 }),
  buttonRow: { left: 70, top: 85 },
  keyBlock: {
    rows: [
      row(
        letter('M', 0, redBold),
        letter('adeleine vend des ', 0, strong),
        letter('m', 0, redBold),
        letter('andarines dans', 0, strong),
      ),
      row(letter('un super', 0, strong), letter('m', 0, redBold), letter('arché.', 0, strong)),
      vgap(10),
      pairRow(
        [letter('M', 1, redStrong), letter('adeleine', 1, strong)],
        [letter('m', 2, redStrong), letter('andarine', 2, strong)],
      ),
      pairRow(
        [letter('M', 3, redStrong), letter('adelei', 3, strong)],
        [letter('m', 4, redStrong), letter('andarin', 4, strong)],
      ),
      pairRow(
        [letter('M', 5, redStrong), letter('ade', 5, strong)],
        [letter('m', 6, redStrong), letter('anda', 6, strong)],
      ),
      pairRow(
        [letter('M', 7, redStrong), letter('a', 7, strong)],
        [letter('m', 8, redStrong), letter('an', 8, strong)],
      ),
      pairRow([letter('M', 9, redStrong)], [letter('m', 10, redStrong)]),
    ],
  },
  // Steps 9 and 10 both say "m", and frame the "M" and the "m" of the last row.
  steps: k.stepCycle({
    last: 10,
    bound: 19,
    sounds: [
      'phrase1',
      'madeleine',
      'mandarine',
      'madelei',
      'mandarin',
      'made',
      'manda',
      'ma',
      'man',
      'm',
      'm',
    ],
  }),
  cards: cardsBlock(
    [
      {
        cards: k.letterForms(
          { letter: 'm', why: 'the four forms of m, printed then handwritten' },
          small('m1'),
          capital('m2'),
          script('m3'),
          scriptCapital('m4'),
        ),
        arrange: 'centre',
        lead: 0,
      },
      k.syllables(SYLLABLE, 'ma mo mu mi mou mon mai men'),
      k.syllables(
        SYLLABLE,
        k.syllable('mem', {
          sound: 'men',
          says: 'men',
          shows: 'mem',
          why: 'the spelling "mem" as named; it plays the recording of the "men" card',
        }),
        'min mom moi',
        k.syllable('me1', { says: 'mé', why: 'the first of the numbered me cards: its é form' }),
        k.syllable('me2', { says: 'mè', why: 'the second of the numbered me cards: its è form' }),
        'me man',
      ),
    ],
    { rowGaps: [15, 10] },
  ),
  // The caption lit alone of slots 0 to 12: the key sentence, the staircase and the first phrase lose their frames.
  extra: fixedSlot(11, 0, 12),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('manioc'),
      gap: 8,
      height: null,
      caption: [letter('du ', 11), letter('m', 11, redBold), letter('anioc', 11)],
      tap: extra(null, k.sound('manioc')),
    }),
  ]),
  reading: sequenceReader(
    12,
    16,
    [
      k.sequencePhrase('phrase_1', letter('Madeleine vend des mandarines au supermarché.', 12)),
      k.sequencePhrase('phrase_2', letter('Les mandarines sont sucrées et de bonnes qualités.', 13)),
      k.sequencePhrase('phrase_3', letter('Madeleine fait la promotion de ses mandarines.', 14)),
      k.sequencePhrase('phrase_4', letter('Elle aime son activité et le fait en souriant.', 15)),
      k.sequencePhrase(
        'phrase_5',
        letter('Cette activité est rentable et lui donne beaucoup d’argent !', 16),
      ),
    ],
    { margin: { t: 10 }, spacing: 5 },
  ),
  after: [vgap(40)],
});
