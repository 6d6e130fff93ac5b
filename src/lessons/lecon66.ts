/*
 * Describes a lesson in which steps, a picture word and a reading text light numbered slots of
 * letters. Steps 0 to 6 frame the key sentence and its staircase, and step 7 lights a slot without
 * letters. The caption on 11 and the text on 12 go through the choice table, which picks a row by
 * the slot asked for and says what to light and what to put out. Unlike a step's sound, the sound
 * of a picture or text tap is not kept for the repeat card.
 */
import {
  capital,
  cardsBlock,
  choiceTable,
  column,
  extra,
  H,
  image,
  lessonKit,
  letters,
  oneSoundText,
  pairRow,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 66: the cluster fl, "Florent aiguise ses flèches pour la chasse.", its reading text heard
 * as one recording.
 */
const k = lessonKit(66);

const strong = { weight: 600 } as const;
/**
 * The heavier red, for the clusters in the key sentence, the right-hand "fl" on slots 2 and 4, and
 * the one in the caption.
 */
const redBold = { ...red, weight: 700 } as const;
/**
 * The lighter red, for the clusters on slots 1, 3, 5 and 6.
 */
const redStrong = { ...red, ...strong } as const;
/**
 * Spread after the weight and colour in each piece of the key sentence; the staircase sets no
 * size.
 */
const KEY = { size: 18 } as const;

/** The syllable cards: a ninth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 9), h: H(1 / 9) } };

/** Step 7's recording has no name: it stays silent, and nothing is packaged for it. */
const UNNAMED = 'audio/lecon66/.mp3';

/**
 * Slots 7 to 10 hold no letters, so their row frames none; 'arg' there lights the slot it was
 * given. Tapping the flower after three presses, with slot 2 lit, takes the row for 11: 0 to 10
 * and 12 go dark, 11 is lit. The text does the same for 12, clearing 0 to 11. Other slots take the
 * fallback, which clears 7 to 10 and lights nothing. UNNAMED is a full path where the other step
 * sounds are bare names, and is listed again in `unrecorded`. Line breaks and indents inside the
 * reading string are part of its value.
 */
export const LECON66 = k.letterLesson({
  heading: 'Fl / fl',
  keyPicture: image(k.picture('imgL66'), {
    w: 250,
    // Shown 250 wide at its own height: its stand-in is drawn 250 × 200.
    shows: { size: { w: 250, h: 200 } },
  }),
  buttonRow: { left: 70, top: 15 },
  keyBlock: {
    margin: {},
    rows: [
      row(
        letters('Fl', 0, { ...redBold, ...KEY }),
        letters('orent aiguise ses  ', 0, { ...strong, ...KEY }),
        letters('fl', 0, { ...redBold, ...KEY }),
        letters('èches pour la chasse. ', 0, { ...strong, ...KEY }),
      ),
      vgap(10),
      pairRow(
        [letters('Fl', 1, redStrong), letters('orent', 1, strong)],
        [letters('fl', 2, redBold), letters('èches', 2, strong)],
      ),
      pairRow(
        [letters('Fl', 3, redStrong), letters('o', 3, strong)],
        [letters('fl', 4, redBold), letters('è', 4, strong)],
      ),
      pairRow([letters('Fl', 5, redStrong)], [letters('fl', 6, redStrong)]),
    ],
  },
  // Steps 5 and 6 both say "fl"; step 7 lights slot 7, which frames nothing, and is silent.
  steps: k.stepCycle({
    last: 7,
    bound: 19,
    sounds: ['phrase1', 'florent', 'fleche', 'flo', 'fle2', 'fl', 'fl', UNNAMED],
  }),
  cards: column(
    vgap(15),
    cardsBlock(
      [
        k.letterForms(
          {
            letter: 'fl',
            why: 'the four forms of fl: fl1 printed small, fl2 its capitals, fl3 handwritten small, fl4 its capitals',
          },
          small('fl1'),
          capital('fl2'),
          script('fl3'),
          scriptCapital('fl4'),
        ),
        k.syllables(SYLLABLE, 'fla flo flu fli flou flon flai flan'),
        k.syllables(
          SYLLABLE,
          k.syllable('flen', {
            sound: 'flan',
            says: 'flan',
            shows: 'flen',
            why: 'the spelling "flen" as named; it plays the recording of the "flan" card',
          }),
          k.syllable('flem', {
            sound: 'flan',
            says: 'flan',
            shows: 'flem',
            why: 'the spelling "flem" as named; it plays the recording of the "flan" card',
          }),
          'flin flom floi',
          k.syllable('fle1', { says: 'flé', why: 'the first of the numbered fle cards: its é form' }),
          k.syllable('fle2', {
            says: 'flè',
            why: 'the second of the numbered fle cards: its è form, as step 4 frames "flè"',
          }),
          'fle',
        ),
      ],
      { margin: {}, lead: 0, rowGaps: [15, 10], arrange: 'centre' },
    ),
  ),
  extra: choiceTable(
    [
      { when: [[7, 10]], lit: 'arg', unlit: [[7, 12]] },
      // The caption lit: the key sentence, the staircase and the reading text lose their frames.
      {
        when: [[11, 11]],
        lit: 11,
        unlit: [
          [0, 10],
          [12, 12],
        ],
      },
      { when: [[12, 12]], lit: 12, unlit: [[0, 11]] },
    ],
    { lit: null, unlit: [[7, 10]] },
  ),
  pictureWords: column(
    vgap(20),
    pictureWordRow([
      pictureWord({
        picture: k.picture('fleur'),
        gap: 8,
        height: null,
        caption: [letters('Une ', 11), letters('fl', 11, redBold), letters('eur', 11)],
        tap: extra(11, k.sound('fleur')),
      }),
    ]),
    vgap(10),
  ),
  reading: oneSoundText(
    [
      letters(
        'Florent aiguise ses flèches pour la chasse. Florent est un chasseur\n          renommé dans le village. Il chasse en journée contrairement aux\n          autres chasseurs du village. Florent rapporte toujours du gibier au\n          village qu’il vend pour couvrir ses charges familiales.',
        12,
      ),
    ],
    12,
    k.sound('phrase2'),
    { margin: { l: 50, t: 20, b: 50 } },
  ),
  unrecorded: [UNNAMED],
});
