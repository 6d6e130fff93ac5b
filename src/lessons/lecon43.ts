/*
 * Describes lesson 43 as data: a key sentence with its staircase, letter, syllable and word cards,
 * one picture word and a text read in six phrases. Slot 0 is the key sentence, 1 to 10 the
 * staircase, 11 the caption and 12 to 17 the phrases; steps, picture word and reader affect one
 * another only through these numbers. The word table uses one syllable row twice, so an edit to it
 * changes both table rows.
 */
import {
  capital,
  cardsBlock,
  column,
  extra,
  fixedSlot,
  gap,
  heading,
  inLessonReader,
  keyPictureColumn,
  lessonKit,
  lettersWith,
  pictureWord,
  red,
  row,
  script,
  scriptCapital,
  small,
  table,
  tallRow,
  vgap,
} from './engine/authoring';

/**
 * Lesson 43: the letter k / K, "Korotoumou exporte son beurre de Karité en France", read by the
 * in-lesson reader.
 */
const k = lessonKit(43);

/** Every framed text of this lesson: weight 600; every "K" red. */
const letter = lettersWith({ weight: 600 });
/**
 * Used for each "K" of the key sentence and the staircase, and for the whole syllable "ka" in the
 * caption. A red piece must carry the slot of the letters after it, or the frame would split the
 * word.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/** Rows 1 and 2 of the word table: the syllables that open the words of row 3. */
const SYLLABLE_ROW = [
  k.wordCard('Ko1', 'ko', 'ko', {
    text: 'Ko',
    why: 'its capital K, as in Koffi under it; "1" tells it from the syllable card ko',
  }),
  k.wordCard('ka1', 'ka', 'ka'),
  k.wordCard('ki1', 'ki', 'ki'),
];

/**
 * The eleven sounds go by position, not by spelling: slot 5 shows "Koro" and plays 'kor', and
 * slots 6 and 8 both play 'ka'. The bound of 21 lies past the last phrase, 17, so a step press
 * clears the caption and any phrase as well as the staircase. The picture word clears 7 to 22,
 * which cuts the staircase in two: after step 3 it leaves slots 3 and 11 framed, after step 8 only
 * 11. Moving a staircase row across slot 7 changes that result.
 */
export const LECON43 = k.letterLesson({
  heading: heading('k / K', { size: 25 }),
  beforeKeyRow: [vgap(30)],
  keyPicture: keyPictureColumn(k.picture('image1'), { w: 200, h: 300 }),
  buttonRow: { left: 80, top: 55 },
  keyBlock: {
    w: 430,
    h: 280,
    margin: {},
    rows: [
      row(
        redLetter('K', 0),
        letter('orotoumou exporte son beurre de ', 0),
        redLetter('K', 0),
        letter('arité', 0),
      ),
      row(letter('en France', 0)),
      tallRow(
        80,
        redLetter('K', 1),
        letter('orotoumou ', 1),
        gap(200),
        redLetter('K', 2),
        letter('arité ', 2),
      ),
      row(redLetter('K', 3), letter('orotou', 3), gap(253), redLetter('K', 4), letter('ari', 4)),
      row(redLetter('K', 5), letter('oro', 5), gap(285), redLetter('K', 6), letter('a', 6)),
      row(redLetter('K', 7), letter('o', 7), gap(305), redLetter('K', 8), letter('a', 8)),
      row(redLetter('K', 9), gap(320), redLetter('K', 10)),
    ],
  },
  steps: k.stepCycle({
    last: 10,
    bound: 21,
    sounds: ['koroPhrase', 'koro', 'karite', 'korotou', 'kari', 'kor', 'ka', 'ko', 'ka', 'k', 'k'],
  }),
  cards: column(
    cardsBlock(
      [
        k.letterForms(
          {
            letter: 'k',
            why: 'the four forms of k: k printed small, k1 its capital, k2 handwritten small, k3 its capital',
          },
          small('k'),
          capital('k1'),
          script('k2'),
          scriptCapital('k3'),
        ),
        k.syllables('ko ki ka ku koi'),
        k.syllables(
          k.syllableOn('kon', 'kom'),
          'ke',
          k.syllable('kee', { says: 'ké', why: '"kee" after "ke": read as its é form' }),
          k.syllable('keee', { says: 'kè', why: '"keee" after "kee": read as its è form' }),
          k.syllableOn('kai', 'kee', { says: 'ké' }),
        ),
        k.syllables('kan kou kui', k.syllableOn('kem', 'kan')),
      ],
      { margin: { l: 50, t: 0, r: 0, b: 80 } },
    ),
    // Its cards keep their size, a sixth of the screen wide: the 150-wide columns grow to hold them.
    row(
      { arrange: 'centre' },
      table(
        [
          SYLLABLE_ROW,
          SYLLABLE_ROW,
          [
            k.wordCard('koffi', 'koffi', 'Koffi'),
            k.wordCard('karite', 'Lekarite', 'Le karité'),
            k.wordCard('kilometre', 'Unkilometre', 'Un kilomètre'),
          ],
        ],
        { colWidth: 150, widen: true },
      ),
    ),
  ),
  // Its group, 7 to 22, also holds staircase slots 7 to 10 and the reading text.
  extra: fixedSlot(11, 7, 22),
  pictureWords: row(
    { arrange: 'centre', margin: { t: 50 } },
    pictureWord({
      picture: k.picture('beurre'),
      pictureSize: 'own',
      // Its stand-in leaves the caption room inside the area 300 high.
      shows: { size: { w: 300, h: 200 } },
      caption: [letter('Beurre de ', 11), redLetter('ka', 11), letter('rité', 11)],
      tap: extra(null, k.sound('beurre')),
    }),
  ),
  reading: inLessonReader(
    12,
    [
      k.phrase('phrase_1', letter('Koro exporte son beurre', 12), letter(' de karité en France.', 12)),
      k.phrase('phrase_2', letter(' Ses clientes sont ', 13), letter('des grossistes.', 13)),
      k.phrase('phrase_3', letter(' Elle est reconnue pour la qualité de ses produits.', 14)),
      k.phrase('phrase_4', letter(' Elle exporte son beurre dans plusieurs pays d’Afrique et d’Europe.', 15)),
      k.phrase('phrase_5', letter(' Ce commerce lui a permis d’effectuer plusieurs voyages.', 16)),
      k.phrase('phrase_6', letter(' Elle fait la fierté de son village.', 17)),
    ],
    { align: 'start' },
  ),
});
