/*
 * Checks the inventory of packaged files in two ways. First the real lesson sheets are turned into
 * one inventory, which is compared with the files under public/assets/, the generator's manifest
 * and the pictogram table. Then a made-up lesson 951, and variants spread from it, show how
 * meanings, sizes, letter forms and reasons are worked out and merged, and which clashes are
 * reported. Most checks collect faults into a list and compare it with an empty one, so a failure
 * prints all the faults at once.
 */
import { card, cardPicture, pictureWord } from '../lessons/engine/cards';
import { image, row } from '../lessons/engine/layout';
import { lessonSheet } from '../lessons/engine/lesson_sheet';
import { inLessonReader, phrase } from '../lessons/engine/reading_texts';
import { stepCycle } from '../lessons/engine/steps';
import { sound } from '../lessons/engine/taps';
import { letters } from '../lessons/engine/texts';
import { capital, lessonKit, script, small } from '../lessons/engine/kit';
import manifest from '../../tools/content/manifest.json';
import { pictogramOf, PICTOGRAMS } from '../../tools/content/pictograms';
import { checkPackaged, inventoryOf, type PackagedAsset } from './inventory';
import { LESSON_SHEETS } from './lesson_sheets';

/** Every file under public/assets/, from public/, named exactly as stored (dot files too). */
const packagedFiles = new Set(
  Object.keys(import.meta.glob(['/public/assets/**/*', '/public/assets/**/.*'], { query: '?url' })).map(
    (file) => file.replace('/public/', ''),
  ),
);

/**
 * Built once as the module loads and shared by the checks on real content; the fixture tests
 * further down use their own inventory.
 */
const inventory = inventoryOf(LESSON_SHEETS.map(([, sheet]) => sheet));

describe('the packaged files', () => {
  it('hold every file the code names, with exact case, and no recording of an empty name', () => {
    // Guards the next check, which would pass on an empty inventory without comparing anything.
    expect(inventory.assets.length).toBeGreaterThan(400);
    // Names are compared as strings, so a wrong case is caught even on a disk that ignores case. A
    // packaged file that no code names is not reported.
    expect(checkPackaged(inventory, packagedFiles)).toEqual([]);
  });

  it('give each file one meaning', () => {
    expect(inventory.conflicts).toEqual([]);
  });

  it('are listed in the manifest with the text, letter form and reason the sheets give them', () => {
    // The cast lets `form` and `reading` be read from entries that lack them; they come out
    // undefined.
    const listed = new Map(manifest.files.map((entry) => [entry.file, entry as Record<string, unknown>]));
    const drift = inventory.assets.flatMap((a) => {
      const entry = listed.get(a.file);
      // Mirrors the manifest's fields by kind: a sound has no letter form, and an animation has
      // neither a form nor a reason.
      const sheet = {
        text: a.kind === 'sound' ? a.says : a.shows,
        form: a.kind === 'picture' ? a.form : undefined,
        reading: a.kind === 'animation' ? undefined : a.why,
      };
      // Keys stand in the same order as in `sheet`, since the two are compared as JSON text.
      // Undefined fields drop out of that text, so an absent field matches an undefined one, and a
      // file missing from the manifest gives "{}", which shows up as drift.
      const made = { text: entry?.text, form: entry?.form, reading: entry?.reading };
      return JSON.stringify(sheet) === JSON.stringify(made)
        ? []
        : [`${a.file}: ${JSON.stringify(sheet)} in the sheets, ${JSON.stringify(made)} in the manifest`];
    });
    expect(drift).toEqual([]);
  });
});

describe('the pictograms of the illustrations', () => {
  it('are given for captions of illustrations only, each shown by a packaged picture', () => {
    const illustrated = new Set(
      inventory.assets.flatMap((a) => (a.kind === 'picture' && a.look === 'illustration' ? [a.shows] : [])),
    );
    // Works one way: a caption in the table that no illustration uses is a fault, while an
    // illustration without a pictogram passes.
    expect(Object.keys(PICTOGRAMS).filter((caption) => !illustrated.has(caption))).toEqual([]);
  });

  it('are in the manifest, picture by picture, as the table gives them', () => {
    const drift = manifest.files.flatMap((entry: { file: string; text: string; pictogram?: string }) => {
      // For anything but an illustration the wanted pictogram is undefined, so one left on a sound
      // or a letter picture counts as drift.
      const wanted = 'look' in entry && entry.look === 'illustration' ? pictogramOf(entry.text) : undefined;
      return entry.pictogram === wanted ? [] : [`${entry.file}: ${entry.pictogram} for ${wanted}`];
    });
    expect(drift).toEqual([]);
  });
});

/**
 * The kit puts bare names in lesson 951's own folder: `syllable('lb')` names both
 * assets/lecon951/lb.png and assets/audio/lecon951/lb.mp3. A picture from another folder is given
 * by its full path, like lesson 950's t.png.
 */
const k = lessonKit(951);

/** A lesson with a key picture, a picture card and a picture word, each standing for its own text. */
const fixture = lessonSheet({
  lesson: 951,
  slotCount: 10,
  buttonRow: null,
  steps: stepCycle({
    last: 1,
    bound: 9,
    sounds: [sound('audio/lecon951/key.mp3', 'Lise lave le linge.'), 'audio/lecon951/b.mp3'],
  }),
  body: [
    row(
      image('assets/lecon951/key.png', { w: 300, h: 200 }),
      letters('Lise lave le linge.', 0),
      letters('b', 1),
    ),
    card(cardPicture('assets/lecon951/lo.jpeg'), sound('audio/lecon951/lo.mp3', 'lo')),
    card(cardPicture('assets/lecon951/op.png'), sound('audio/lecon951/po.mp3', 'po')),
    pictureWord({
      picture: 'assets/lecon951/img_2.png',
      tap: { do: 'play', sound: sound('audio/lecon951/legume.mp3', 'des légumes') },
    }),
    inLessonReader(8, [phrase('audio/lecon951/text/phrase_1.mp3', letters('Un.', 8))]),
    row(
      ...k.letterForms('t', capital('tb', 'printed capital'), script('assets/lecon950/t.png', 'borrowed')),
      k.syllable('lb', { says: 'lé', why: '"lb" beside "le"' }),
    ),
    pictureWord({
      picture: 'assets/lecon951/own.png',
      pictureSize: 'own',
      shows: { size: { w: 260, h: 180 } },
      tap: { do: 'play', sound: sound('audio/lecon951/own.mp3', 'un mot') },
    }),
    image('assets/lecon951/an.png', { w: 520, h: 300, shows: { text: "L'année", calendar: 2021 } }),
  ],
  borrowed: ['assets/lecon950/t.png'],
  unrecorded: [],
});

/**
 * `inventoryOf` adds the files of the other screens to any sheets it is given, which is why the
 * table below can expect tracings, symbols and shell pictures that the fixture never mentions.
 */
const fixtureInventory = inventoryOf([fixture]);
const asset = (file: string) => fixtureInventory.assets.find((a) => a.file === file);

// A picture's meaning comes from the sheet's own reading first, then from the text tied to its
// use, then from the lesson's key sentence. So an.png shows "L'année" by its reading, op.png shows
// "po" from its card's sound despite its name, and key.png falls back to what step 0 says.
describe('the inventory', () => {
  it.each<[string, Partial<PackagedAsset> & Record<string, unknown>]>([
    [
      'assets/lecon951/key.png',
      { kind: 'picture', look: 'illustration', shows: 'Lise lave le linge.', size: { w: 300, h: 200 } },
    ],
    ['assets/lecon951/lo.jpeg', { kind: 'picture', look: 'text', shows: 'lo', size: { w: 213, h: 89 } }],
    ['assets/lecon951/op.png', { kind: 'picture', look: 'text', shows: 'po' }],
    ['assets/lecon951/img_2.png', { kind: 'picture', look: 'illustration', shows: 'des légumes' }],
    ['assets/lecon951/own.png', { kind: 'picture', shows: 'un mot', size: { w: 260, h: 180 } }],
    ['assets/lecon951/an.png', { kind: 'picture', look: 'calendar', year: 2021, shows: "L'année" }],
    ['assets/lecon951/tb.png', { kind: 'picture', shows: 'T', form: 'capital', why: 'printed capital' }],
    ['assets/lecon951/lb.png', { kind: 'picture', shows: 'lé', why: '"lb" beside "le"' }],
    ['assets/audio/lecon951/lb.mp3', { kind: 'sound', says: 'lé', why: '"lb" beside "le"' }],
    ['assets/audio/lecon951/key.mp3', { kind: 'sound', says: 'Lise lave le linge.' }],
    ['assets/audio/lecon951/b.mp3', { kind: 'sound', says: 'b' }],
    ['assets/audio/lecon951/text/phrase_1.mp3', { kind: 'sound', says: 'Un.' }],
    ['assets/ecriture/g.gif', { kind: 'animation', shows: 'g' }],
    ['assets/audio/alphabet_lecture/lireg.mp3', { kind: 'sound', says: 'g' }],
    ['assets/prealpha/arcb.png', { kind: 'picture', look: 'symbol', shows: 'La protection' }],
    ['assets/audio/prealpha/tolerence.mp3', { kind: 'sound', says: 'La tolérance' }],
    ['assets/icons/book.png', { kind: 'picture', look: 'shell' }],
  ])('lists %s with what it stands for', (file, expected) => {
    // Compares just the fields listed, so `uses` and the like may differ. The 213 by 89 of lo.jpeg
    // is its card size worked out on the 1280 by 800 reference screen and rounded.
    expect(asset(file)).toMatchObject(expected);
  });

  it('reports one file named with two meanings', () => {
    // The body is replaced too, leaving b.mp3 as the one lesson file both sheets name.
    const other = lessonSheet({
      ...fixture,
      lesson: 952,
      steps: stepCycle({ last: 0, bound: 9, sounds: [sound('audio/lecon951/b.mp3', 'bé')] }),
      body: [row(letters('b', 0))],
    });
    // The later use is quoted first, then the first one met. Case and accents alone would not
    // clash, but "bé" has a letter more than "b".
    expect(inventoryOf([fixture, other]).conflicts).toEqual([
      'assets/audio/lecon951/b.mp3: "bé" at lesson 952 step 0, "b" at lesson 951 step 1',
    ]);
  });

  /** Lesson 950 keeps the picture that lesson 951 borrows. */
  const keeper = (form: 'script' | 'small', why: string) =>
    lessonSheet({
      ...fixture,
      lesson: 950,
      steps: stepCycle({ last: 0, bound: 9, sounds: [sound('audio/lecon950/t.mp3', 't')] }),
      body: [
        row(letters('t', 0)),
        ...k.letterForms('t', (form === 'script' ? script : small)('assets/lecon950/t.png', why)),
      ],
      borrowed: [],
    });
  const picture = (sheets: Parameters<typeof inventoryOf>[0]) =>
    inventoryOf(sheets).assets.find((a) => a.file === 'assets/lecon950/t.png');

  // Both orders matter because `collect` keeps the first reason it meets and replaces it only when
  // a use from the keeping lesson follows a borrowed one. With the fixture first, "borrowed" gives
  // way to "kept"; with the keeper first, "kept" stays.
  it.each([
    ['after the borrowing one', [fixture, keeper('script', 'kept')]],
    ['before it', [keeper('script', 'kept'), fixture]],
  ])('gives a borrowed picture the reason of the lesson that keeps it, listed %s', (_case, sheets) => {
    expect(picture(sheets)).toMatchObject({ form: 'script', why: 'kept' });
  });

  it('reports one picture shown in two letter forms', () => {
    // Both uses mean "t", so the meanings agree and the forms are compared next. The place
    // body.5.1 is the second item of the sixth body node, the row where the borrowed script form
    // follows the capital.
    expect(inventoryOf([fixture, keeper('small', 'kept')]).conflicts).toEqual([
      'assets/lecon950/t.png: form small at lesson 950 body.1, script at lesson 951 body.5.1',
    ]);
  });

  it('keeps sounds with an empty file name out of the files, as never recorded', () => {
    const silent = lessonSheet({
      ...fixture,
      steps: stepCycle({ last: 1, bound: 9, sounds: ['audio/lecon951/a.mp3', 'audio/lecon951/.mp3'] }),
      unrecorded: ['audio/lecon951/.mp3'],
    });
    // The empty-name sound is set aside before uses are merged, so it can never be reported as a
    // missing file.
    const { assets, unrecorded } = inventoryOf([silent]);
    // Kept as the sheet writes it, without the "assets/" that recorded sounds gain.
    expect(unrecorded).toEqual(['audio/lecon951/.mp3']);
    expect(assets.some((a) => a.file.endsWith('/.mp3'))).toBe(false);
  });
});

describe('the asset check', () => {
  // Filled while the tests are being collected, because the `it.each` table below calls `without`
  // at that point; a `beforeAll` would run too late.
  const all = new Set(fixtureInventory.assets.map((a) => a.file));
  // Builds a fresh set on each call, so one case's removal does not leak into the next.
  const without = (file: string, ...added: string[]) =>
    new Set([...[...all].filter((f) => f !== file), ...added]);

  it('passes when every file is there', () => {
    expect(checkPackaged(fixtureInventory, all)).toEqual([]);
  });

  it.each([
    ['a removed file', without('assets/lecon951/op.png'), 'missing: assets/lecon951/op.png'],
    [
      'a file in another case',
      without('assets/lecon951/lo.jpeg', 'assets/lecon951/lo.JPEG'),
      'missing: assets/lecon951/lo.jpeg',
    ],
    [
      'another extension',
      without('assets/ecriture/g.gif', 'assets/ecriture/g.png'),
      'missing: assets/ecriture/g.gif',
    ],
  ])('fails on %s', (_case, present, fault) => {
    // Exactly one fault is expected: the renamed file that was added is an extra, and extras are
    // ignored.
    expect(checkPackaged(fixtureInventory, present)).toEqual([fault]);
  });

  it('fails when an empty-name sound has a file', () => {
    // The path has no "assets/" here because `checkPackaged` adds it before looking for the file
    // and in the message.
    const silent = { ...fixtureInventory, unrecorded: ['audio/lecon53/.mp3'] };
    expect(checkPackaged(silent, new Set([...all, 'assets/audio/lecon53/.mp3']))).toEqual([
      'present but never recorded: assets/audio/lecon53/.mp3',
    ]);
  });
});
