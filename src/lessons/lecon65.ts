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
 * Lesson 65: the cluster cl, "Clarisse utilise un classeur pour ranger ses factures.", its reading
 * text heard as one recording.
 */
const k = lessonKit(65);

/** The staircase: size 15, weight 600. */
const stair = lettersWith({ size: 15, weight: 600 });
const bold = { weight: 700 } as const;

/** The letter-form cards: a fifth of the screen wide, an eighth high. */
const FORM_CARDS = { size: { w: W(1 / 5), h: H(1 / 8) } };
const HANDWRITTEN = 'after the printed Cl and cl of the text cards, the cluster handwritten';

export const LECON65 = k.letterLesson({
  heading: 'CL/ cl',
  keyPicture: image(k.picture('l65'), { w: 280, h: 200 }),
  buttonRow: { left: 60, top: 25 },
  keyBlock: {
    margin: { t: 30, r: 17, b: 100 },
    rows: [
      row(letters('1. Clarisse utilise un classeur pour ranger ses factures.', 0, { size: 14, ...bold })),
      row(stair('Clarisse', 1), gap(130), stair('un classeur', 2)),
      row(stair('clarisse', 3), gap(155), stair('classeur', 4)),
      row(stair('Cla', 5), gap(170), stair('cla', 6)),
      row(stair('Cl', 7, { size: 20 }), gap(170), stair('cl', 8)),
    ],
  },
  // Step 9 plays the key sentence and lights nothing; no step reaches the reading text's slot 9.
  steps: k.stepCycle({
    last: 9,
    bound: 8,
    sounds: ['l65', 'clarisse', 'unclasseur', 'clarisse', 'classeur', 'cla', 'cla', 'cl', 'cl', null],
  }),
  cards: cardsBlock(
    [
      k.syllables(
        FORM_CARDS,
        ...k.letterForms(
          { letter: 'cl', textStyle: { size: 25, weight: 700 } },
          k.textCard('Cl', { sound: 'cl', style: { size: 20, ...bold } }),
          'cl',
          scriptCapital('cl0', `${HANDWRITTEN}: "cl0" in capitals, as the heading's CL`),
          script('cl1', `${HANDWRITTEN}: "cl1" small`),
        ),
      ),
      k.syllables('cla clo cli clou clai'),
      k.syllables(
        'clan',
        k.syllableOn('clen', 'clan', { why: '"clen" read as the "clan" it plays' }),
        'clem clin clom',
      ),
      k.syllables(
        k.syllableOn('clee', 'cle', {
          shows: 'clé',
          why: '"clee" beside "cle": its é form, on the recording of "cle"',
        }),
        k.syllableOn('cler', 'clai', { why: '"cler" read as the "clai" it plays' }),
        'cle cloi clu',
      ),
    ],
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10, 10] },
  ),
  // The picture word lights slot 8: it frames the staircase's last "cl", not its own caption.
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('clef'),
      pictureSize: { w: 320, h: 230 },
      gap: 0,
      caption: [letters('une  ', 0), letters('cl', 0), letters('é', 0, bold)],
      tap: extra(8, k.sound('unecle')),
    }),
  ]),
  reading: oneSoundText(
    [
      letters('Clarisse utilise un classeur pour ranger tous ses documents.', 9),
      letters('Elle est très bien organisée. Son classeur contient ses factures,', 9),
      letters('ses reçus d’achats. Elle les dispose par mois pour lui faciliter', 9),
      letters('ses différents comptes. C’est un exemple à suivre.', 9),
    ],
    9,
    k.sound('clarisselong'),
    { margin: { l: 80, b: 50 }, align: 'centre' },
  ),
});
