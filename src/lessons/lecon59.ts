/*
 * Declares one letter lesson as a single data object, with no logic of its own. Slot numbers tie
 * the parts together: texts given the same number are framed as one, and the step list pairs its
 * nth recording, counted from 0, with slot n. Here 0 to 9 hold the key sentence and the staircase
 * under it, 11 the picture caption, and 12 to 15 the four reading phrases. Moving a text to
 * another slot therefore means keeping the step list, the extra rule and the reader's first slot
 * in agreement with it.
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
  small,
  space,
  table,
  tallRow,
} from './engine/authoring';

/**
 * Lesson 59: c = s and ss = ç, "Cédric et Toussaint pêchent avec l'hameçon.", read by the
 * in-lesson reader.
 */
const k = lessonKit(59);

/** Every framed text of this lesson: weight 600; the c, ss and ç red. */
const letter = lettersWith({ weight: 600 });
/**
 * The red counterpart of the plain helper above. A word is cut into pieces so that part of it can
 * be coloured, and each piece has to repeat the slot number, or the frame would cover only part of
 * the word. For example redLetter('C', 4) and letter('é', 4) together make the "Cé" that step 4
 * lights while it plays 'ce'.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/**
 * The reason handed as "why" to all seven letterForms calls below, kept in one place so that the
 * cards of the two rows give the same explanation. It justifies reading 'cpetit' as a small c and
 * 'sss' as a handwritten ss, which the picture names alone do not settle. The ç calls also pass
 * sound 'cc', the recording name that step 9 uses for ç.
 */
const FORMS =
  'the letter-form row: the plain name the printed capital, "petit" the printed small letter, sss the third ss, handwritten';

/** The ca and can cards share their recordings with ss cards: they are read with the ç of ss = ç. */
const SOFT = 'read soft, as the ss and ç cards that share its recording: c = s, ss = ç';

/**
 * The eleven sounds match steps 0 to 10, so adding a staircase text means adding its sound at the
 * same index and raising "last". Step 5, for instance, plays 'ssaint' while "ss" and "aint" are
 * lit. Many cards borrow a recording: syllableOn('cen', 'can', …) shows one syllable and plays
 * another's sound, and "says" gives what is really heard, here "çan". Keep picture, recording and
 * "says" distinct when editing, since changing one does not correct the others. The picture word
 * passes null to extra because fixedSlot already names its slot, 11.
 */
export const LECON59 = k.letterLesson({
  heading: heading('c=s ; ss=ç', { size: 25 }),
  beforeKeyRow: [space(200, 30)],
  keyPicture: keyPictureColumn(k.picture('image1'), { w: 200, h: 300 }),
  buttonRow: { left: 30, top: 25 },
  keyBlock: {
    w: 430,
    h: 280,
    margin: {},
    rows: [
      row(
        redLetter('C', 0),
        letter('édric et Tou', 0),
        redLetter('ss', 0),
        letter('aint ', 0),
        letter('pêchent avec', 0),
      ),
      row(letter("l'hame", 0), redLetter('ç', 0), letter('on.', 0)),
      tallRow(
        80,
        redLetter('C', 1),
        letter('édric ', 1),
        gap(70),
        letter('Tou', 2),
        redLetter('ss', 2),
        letter('aint ', 2),
        gap(70),
        letter('hame', 3),
        redLetter('ç', 3),
        letter('on ', 3),
      ),
      row(
        redLetter('C', 4),
        letter('é', 4),
        gap(120),
        redLetter('ss', 5),
        letter('aint', 5),
        gap(105),
        redLetter('ç', 6),
        letter('on', 6),
      ),
      tallRow(50, redLetter('C', 7), gap(135), redLetter('ss', 8), gap(145), redLetter('ç', 9)),
    ],
  },
  // Step 10 lights slot 10, which carries no text, and plays the key sentence again.
  steps: k.stepCycle({
    last: 10,
    bound: 21,
    sounds: ['cedricPhrase', 'cedric', 'toussaint', 'hamecon', 'ce', 'ssaint', 'çon', 'c', 'ss', 'cc', null],
  }),
  cards: column(
    cardsBlock(
      [
        [
          ...k.letterForms({ letter: 'c', why: FORMS }, capital('c')),
          ...k.letterForms({ letter: 'ss', why: FORMS }, capital('ss')),
          ...k.letterForms({ letter: 'ç', sound: 'cc', why: FORMS }, capital('cc')),
          ...k.letterForms({ letter: 'c', why: FORMS }, small('cpetit')),
        ],
        [
          ...k.letterForms({ letter: 'ss', why: FORMS }, small('sspetit')),
          ...k.letterForms({ letter: 'ç', sound: 'cc', why: FORMS }, small('ccpetit')),
          ...k.letterForms({ letter: 'ss', why: FORMS }, small('sspetit'), script('sss')),
          k.syllable('ca', { says: 'ça', why: SOFT }),
        ],
        k.syllables('co cu ci ssou çon'),
        k.syllables(
          'ssai',
          k.syllable('can', { says: 'çan', why: SOFT }),
          k.syllableOn('cen', 'can', { says: 'çan', why: 'it plays the recording of "can", read "çan"' }),
          k.syllableOn('ssem', 'can', { says: 'çan', why: 'it plays the recording of "can", read "çan"' }),
          'ssin',
        ),
        k.syllables(
          'ssom coi',
          k.syllable('ce', { says: 'cé', why: 'the é of step 4\'s "Cé", which plays its recording' }),
          k.syllable('cee', { says: 'cé', why: '"cee": read as its é form' }),
          k.syllableOn('ceee', 'c', { shows: 'cè', why: 'it plays the recording of "c", read "c"' }),
        ),
      ],
      { margin: { l: 50, t: 0, r: 0, b: 80 } },
    ),
    // Its cards keep their size, a sixth of the screen wide: the 150-wide columns grow to hold them.
    row(
      { arrange: 'centre' },
      table(
        [
          [
            k.wordCard('ssa', 'ca', 'ça', {
              text: 'ssa',
              why: 'it plays the recording of "ca", read "ça": ss = ç',
            }),
            k.wordCard('grandce', 'ce', 'cé', {
              text: 'Cé',
              why: '"grand": the capital, as in Cédric under it',
            }),
            k.wordCard('grandci', 'ci', 'ci', { text: 'Ci', why: '"grand": the capital' }),
            k.wordCard('grandcon', 'con', 'çon', {
              text: 'Çon',
              why: '"grand": the capital; read "çon", as in glaçon and hameçon under it',
            }),
          ],
          [
            k.wordCard('assa', 'assa', 'Assa'),
            k.wordCard('cedric', 'cedric', 'Cédric'),
            k.wordCard('citerne', 'Uneciterne', 'Une citerne'),
            k.wordCard('glacon', 'Unglacon', 'Un glaçon'),
          ],
          [
            k.wordCard('banassa', 'banassa', 'Banassa'),
            k.wordCard('see', 'ce', 'cé', {
              text: 'sé',
              why: '"see" read as its é form; it plays the recording of "ce", read "cé": c = s',
            }),
            k.wordCard('citer', 'citer', 'citer'),
            k.wordCard('hamecon', 'Unhamecon', 'Un hameçon'),
          ],
        ],
        { colWidth: 150, widen: true },
      ),
    ),
  ),
  // Its group, 7 to 22, also holds staircase slots 7 to 9 and the reading text.
  extra: fixedSlot(11, 7, 22),
  pictureWords: row(
    { arrange: 'centre', margin: { t: 50 } },
    pictureWord({
      picture: k.picture('citerneImage'),
      pictureSize: { h: 200 },
      caption: [letter('Une ', 11), redLetter('ci', 11), letter('terne', 11)],
      tap: extra(null, k.sound('Uneciterne')),
    }),
  ),
  reading: inLessonReader(
    12,
    [
      k.phrase('phrase_1', letter('Cédric et Toussaint sont de pêcheurs du village d’Abadjin Doumé.', 12)),
      k.phrase(
        'phrase_2',
        letter(
          'Ils utilisent l’Hameçon pour la petite pêche et les filets pour la grande pêche dans la lagune.',
          13,
        ),
      ),
      k.phrase('phrase_3', letter('Ils fournissent du poisson de qualité à tous leurs clients.', 14)),
      k.phrase(
        'phrase_4',
        letter('C’est une activité leur permet de subvenir aux besoins de leurs familles.', 15),
      ),
    ],
    { align: 'start' },
  ),
});
