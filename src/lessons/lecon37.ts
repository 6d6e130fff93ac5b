/*
 * Describes the an / en / am / em lesson, whose spellings partly share recordings. The step cycle
 * covers slots 0 to 6, the caption is on 7 and the timed reader runs over 9 to 12. The picture
 * word's tap names no slot: the lesson's fixed choice lights 7 and clears the rest of 7 to 14, so
 * it removes a reading frame but leaves the staircase alone. Cards play sounds without touching
 * frames or the repeat.
 */
import {
  cardsBlock,
  column,
  extra,
  fixedSlot,
  gap,
  H,
  image,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  red,
  row,
  timedReader,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 37: the sound an / en / am / em, "Les femmes de Bouaflé cultivent de la banane
 * plantain.", read by the timed reader.
 */
const k = lessonKit(37);

/** The key sentence and the staircase: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * Has the weight of the black pieces, so a word such as "cultivent" changes colour in the middle
 * but not thickness.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/** "an" and "en" sound alike: one recording, "en", for both. */
const EN = k.sound('en', 'en', 'an and en sound alike: the lesson has one recording for both');

/**
 * The digit in a picture's name gives its form: "An1" is the printed capital, "an2" handwritten
 * small, "an3" handwritten capital.
 */
const FORMS =
  'the written forms of the sound: the name alone printed small, 1 printed as a capital, ' +
  '2 handwritten small, 3 handwritten as a capital';

/** The written forms' cards, each showing its sound in its form: "an" plays the recording of "en". */
const smallForm = { form: 'small', why: FORMS } as const;
/**
 * Spread into each card of its form, which then adds its own shows text, because a name such as
 * "An1" is not the text on the card.
 */
const capitalForm = { form: 'capital', why: FORMS } as const;
const scriptForm = { form: 'script', why: FORMS } as const;
const scriptCapitalForm = { form: 'scriptCapital', why: FORMS } as const;

/**
 * In syllableOn the first name is the picture and the second the recording: "gem" shows gem and
 * plays "gan". Plain names in a syllables string use one name for both, so a syllable without its
 * own recording must not be moved into the string. The rowGaps list has six values for the seven
 * card rows and has to grow with them. In the staircase, "en" words stand left on slots 1, 3 and
 * 5, "an" words right on 2, 4 and 6, and sounds follows that order. The reader starts at 9, which
 * makes phrase_4 slot 9 + 3 = 12.
 */
export const LECON37 = k.letterLesson({
  title: 'Leçon 37 : an / en / am / em',
  titleWeight: 700,
  heading: null,
  keyPicture: column(vgap(50), image(k.picture('imgL37'), { w: 300, h: 200 })),
  buttonRow: { left: 80, top: 20 },
  keyBlock: {
    rows: [
      row(letter('Les femmes de Bouaflé cultiv', 0), redLetter('en', 0), letter('t', 0)),
      row(letter('de la banane pl', 0), redLetter('an', 0), letter('tain.', 0)),
      vgap(15),
      row(
        letter('cultiv', 1),
        redLetter('en', 1),
        letter('t', 1),
        gap(100),
        letter('pl', 2),
        redLetter('an', 2),
        letter('tain', 2),
      ),
      vgap(10),
      row(
        letter('tiv', 3),
        redLetter('en', 3),
        letter('t', 3),
        gap(180),
        letter('pl', 4),
        redLetter('an', 4),
      ),
      vgap(10),
      row(redLetter('en', 5), gap(220), redLetter('an', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    // Step 6 frames the "an" and plays the recording of "en".
    sounds: ['phrase1', 'cultivent', 'plantain', 'tivent', 'plan', 'en', EN],
  }),
  cards: cardsBlock(
    [
      [
        k.syllableOn('an', 'en', smallForm),
        k.syllable('en', { ...smallForm, shows: 'en' }),
        k.syllable('am', { ...smallForm, shows: 'am' }),
        k.syllable('em', { ...smallForm, shows: 'em' }),
        k.syllableOn('An1', 'en', { ...capitalForm, shows: 'an' }),
        k.syllableOn('En1', 'en', { ...capitalForm, shows: 'en' }),
        k.syllableOn('Am1', 'am', { ...capitalForm, shows: 'am' }),
        k.syllableOn('Em1', 'em', { ...capitalForm, shows: 'em' }),
      ],
      [
        k.syllableOn('an2', 'en', { ...scriptForm, shows: 'an' }),
        k.syllableOn('en2', 'en', { ...scriptForm, shows: 'en' }),
        k.syllableOn('am2', 'am', { ...scriptForm, shows: 'am' }),
        k.syllableOn('em2', 'em', { ...scriptForm, shows: 'em' }),
        k.syllableOn('an3', 'en', { ...scriptCapitalForm, shows: 'an' }),
        k.syllableOn('en3', 'en', { ...scriptCapitalForm, shows: 'en' }),
        k.syllableOn('am3', 'am', { ...scriptCapitalForm, shows: 'am' }),
        k.syllableOn('em3', 'em', { ...scriptCapitalForm, shows: 'em' }),
      ],
      k.syllables('pan pen pam pem lan', k.syllableOn('len', 'lan'), 'lam lem'),
      k.syllables(
        'van',
        k.syllableOn('ven', 'van'),
        'vam',
        k.syllableOn('vem', 'van'),
        'ban',
        k.syllableOn('ben', 'ban'),
        'bam',
        k.syllableOn('bem', 'ban'),
      ),
      k.syllables('gan', k.syllableOn('gen', 'gan'), 'gam', k.syllableOn('gem', 'gan'), 'fan fen fam fem'),
      k.syllables('san', k.syllableOn('sen', 'san'), 'sam sem tan', k.syllableOn('ten', 'tan'), 'tam tem'),
      k.syllables('han'),
    ],
    // Below 990 wide the lead and eight cards no longer fit: the row's last cards go on below.
    { size: { w: W(1 / 9), h: H(1 / 9) }, rowGaps: [0, 30, 10, 10, 10, 0], wrap: true },
  ),
  extra: fixedSlot(7, 7, 14),
  pictureWords: row(
    { arrange: 'centre' },
    pictureWord({
      picture: k.picture('ambulance'),
      pictureSize: { w: 400, h: 200 },
      caption: [letters('Une ', 7), letters('am', 7, red), letters('bulance', 7, { weight: 600 })],
      tap: extra(null, k.sound('ambulance')),
    }),
    gap(20),
  ),
  reading: timedReader(9, [
    k.phrase(
      'phrase_1',
      letters(
        'Les femmes de Bouaflé réunies en coopérative cultivent de la banane plantain de bonne qualité.',
        9,
      ),
    ),
    k.phrase(
      'phrase_2',
      letters('Après la récolte, des remorques viennent charger des tonnes de ', 10),
      letters(' bananes plantains pour les grands marchés d’Abidjan.', 10),
    ),
    k.phrase(
      'phrase_3',
      letters('Les coopératives utilisent les revenus de ces ventes pour aider les membres.', 11),
    ),
    k.phrase(
      'phrase_4',
      letters(
        ' C’est une bonne action pour le développement des AGR(Activités Génératrices de Revenus) des adhérentes.',
        12,
      ),
    ),
  ]),
});
