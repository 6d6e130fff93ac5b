import {
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  H,
  image,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  row,
  script,
  scriptCapital,
  sequenceReader,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 48: the endings eur and euse, "Les pêcheurs sont attendus par les vendeuses de
 * poissons.", read by the sequence player.
 */
const k = lessonKit(48);

/** Every framed text: centred, wrapping where its row is too narrow, nothing clipped. No red. */
const letter = lettersWith({ centred: true, wrap: true });
const stair = { size: 15, weight: 600 } as const;
const ending = { size: 15, weight: 700 } as const;
const bold = { weight: 700 } as const;

/** The letter-form cards: a tenth of the screen wide, an eighth high. */
const FORM_CARDS = { size: { w: W(1 / 10), h: H(1 / 8) } };
const BIG = { textStyle: { size: 25, weight: 700 } } as const;
const HANDWRITTEN =
  'after the printed forms of the text cards, the same in their order handwritten: ' +
  '"eur1" the small eur, "eur" its capital; "euse", shown twice, the small euse';

export const LECON48 = k.letterLesson({
  heading: 'eur/ euse',
  keyPicture: image(k.picture('l48'), { w: 280, h: 200 }),
  buttonRow: { left: 80, top: 35 },
  keyBlock: {
    margin: { t: 30, r: 17, b: 100 },
    rows: [
      row(letter('Les pêcheurs sont attendus par les vendeuses de poissons.', 0, { size: 14, ...bold })),
      row(letter('Les pêcheurs', 1, stair), gap(130), letter('les vendeuses', 2, stair)),
      row(letter('pêcheurs', 3, stair), gap(155), letter('vendeuses', 4, stair)),
      row(letter('cheurs', 5, stair), gap(170), letter('deuse', 6, stair)),
      row(letter('eur', 7, ending), gap(200), letter('euse', 8, ending)),
    ],
  },
  // Step 9 frames the first phrase of the reading text with the key sentence's recording.
  steps: k.stepCycle({
    last: 9,
    bound: 9,
    sounds: [
      'l48',
      'lespecheurs',
      'lesvendeuse',
      'pecheurs',
      'vendeuse',
      'cheurs',
      'deuse',
      'eur',
      'euse',
      null,
    ],
  }),
  cards: cardsBlock(
    [
      k.syllables(
        FORM_CARDS,
        k.textCard('eur', { style: { size: 20, ...bold } }),
        ...k.letterForms({ letter: 'eur', ...BIG }, 'Eur'),
        ...k.letterForms({ letter: 'euse', ...BIG }, 'euse', 'Euse'),
        ...k.letterForms({ letter: 'eur', why: HANDWRITTEN }, script('eur1'), scriptCapital('eur')),
        ...k.letterForms({ letter: 'euse', why: HANDWRITTEN }, script('euse'), script('euse')),
      ),
      k.syllables('peur leur deur geur reur'),
      k.syllables('neur teur heur seuse meuse'),
      k.syllables('gueuse teuse leuse deuse feuse'),
    ],
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10, 10] },
  ),
  // The picture word frames the staircase's "euse", and unframes its "eur" and the first phrase.
  extra: fixedSlot(8, 7, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('ladanseuse'),
      pictureSize: { w: 320, h: 230 },
      caption: [letter('La ', 0), letter('dan', 0), letter('seuse', 0, bold)],
      tap: extra(null, k.sound('ladanseuse')),
    }),
  ]),
  reading: sequenceReader(
    9,
    13,
    [
      k.sequencePhrase('phrase_1', letter('Les pêcheurs organisent une course de pirogues.', 9)),
      k.sequencePhrase('phrase_2', letter('Ils confectionnent des pirogues de qualité pour la course.', 10)),
      k.sequencePhrase(
        'phrase_3',
        letter('Cette activité se fait toutes les années en présence de la chefferie du village.', 11),
      ),
      k.sequencePhrase('phrase_4', letter('Les meilleurs piroguiers sont félicités et récompensés.', 12)),
      k.sequencePhrase(
        'phrase_5',
        letter('Tout le village danse et chante pour encourager les participants.', 13),
      ),
    ],
    { spacing: 5 },
  ),
  after: [vgap(40)],
});
