import {
  capital,
  cardsBlock,
  choiceTable,
  extra,
  H,
  image,
  lessonKit,
  letters,
  lettersWith,
  normaliseSpeech,
  oneSoundText,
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
 * Lesson 62: ph read as f, "Samira recherche la pharmacie de garde sur internet.", its reading
 * text one recording.
 */
const k = lessonKit(62);

/** The key sentence and the staircase: weight 600; red marks the ph. */
const letter = lettersWith({ weight: 600 });
const keyText = lettersWith({ size: 19, weight: 600 });
const redBold = { ...red, weight: 700 } as const;
/** The staircase rows: centred in the key block. */
const stair = { arrange: 'centre' } as const;

/** "ph" alone: the recording says its sound, f. */
const PH = k.sound('ph');
/** Step 6's recording has no name: it stays silent, and nothing is packaged for it. */
const UNNAMED = 'audio/lecon62/.mp3';

/** The reading text: its line breaks, each followed by ten blanks, as written. */
const READING_TEXT =
  'Les pharmacies ferment généralement à 20H. Samira consulte internet\n          pour rechercher la pharmacie de garde.\n          Elle s’y rend pour acheter les médicaments prescrits par le médecin. Elle\n          a installé l’application sur son téléphone.\n          Samira encourage toutes ses sœurs à faire comme elle.';

/** The syllable cards: a ninth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 9), h: H(1 / 9) } };

export const LECON62 = k.letterLesson({
  heading: 'ph = f',
  keyPicture: image(k.picture('imgL62'), { w: 250, h: 200 }),
  buttonRow: { left: 60, top: 25 },
  keyBlock: {
    margin: {},
    rows: [
      row(keyText('Samira recherche la ', 0), keyText('ph', 0, redBold), keyText('armacie de garde', 0)),
      row(keyText('sur internet.', 0)),
      vgap(10),
      row(stair, letter('ph', 1, red), letter('armacie', 1)),
      row(stair, letter('ph', 2, red), letter('arma', 2)),
      row(stair, letter('ph', 3, red), letter('ar', 3)),
      row(stair, letter('ph', 4, red), letter('a', 4)),
      row(stair, letter('ph', 5, red)),
    ],
  },
  // Step 6 lights slot 6, which frames nothing.
  steps: k.stepCycle({
    last: 6,
    bound: 9,
    sounds: ['phrase1', 'pharmacie', 'pharma', 'phar', 'pha', PH, UNNAMED],
  }),
  cards: cardsBlock(
    [
      {
        cards: k.letterForms(
          { letter: 'ph', why: 'the four forms of ph, printed then handwritten' },
          small('ph1'),
          capital('ph2'),
          script('ph3'),
          scriptCapital('ph4'),
        ),
        arrange: 'centre',
        lead: 0,
      },
      k.syllables(SYLLABLE, 'pha pho phu phi phou phon phai phan'),
      k.syllables(
        SYLLABLE,
        'phen',
        k.syllable('phem', {
          sound: 'phen',
          says: 'phen',
          shows: 'phem',
          why: 'the spelling "phem" as named; it plays the recording of the "phen" card',
        }),
        'phin phom phoi',
        k.syllable('phe1', { says: 'phé', why: 'the first of the numbered phe cards: its é form' }),
        k.syllable('phe2', { says: 'phè', why: 'the second of the numbered phe cards: its è form' }),
        k.syllable('phe', {
          says: 'fe',
          shows: 'phe',
          why: 'ph and its e as in "fe", the syllable said whole',
        }),
      ),
    ],
    // The last row has 10 under it inside the block, then the block's 80.
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10] },
  ),
  // Its own group, 7 to 12: any other argument unlights 7 to 10 and leaves 11 and 12 as they were.
  extra: choiceTable([{ when: [[7, 12]], lit: 'arg', unlit: [[7, 12]] }], { lit: null, unlit: [[7, 10]] }),
  pictureWords: pictureWordRow(
    [
      pictureWord({
        picture: k.picture('photographe'),
        shows: { size: { w: 300, h: 200 }, why: 'shown 300 wide; drawn 300 × 200' },
        pictureSize: { w: 300 },
        gap: 8,
        height: null,
        caption: [letters('Un ', 9), letters('ph', 9, redBold), letters('otographe', 9)],
        tap: extra(9, k.sound('photographe')),
      }),
    ],
    undefined,
    { margin: { b: 20 } },
  ),
  reading: oneSoundText(
    [letters(READING_TEXT, 10)],
    10,
    k.sound(
      'phrase2',
      normaliseSpeech(READING_TEXT.replace('20H', '20 heures')),
      'its "20H" read as 20 heures',
    ),
    { margin: { l: 50, b: 50 } },
  ),
  unrecorded: [UNNAMED],
});
