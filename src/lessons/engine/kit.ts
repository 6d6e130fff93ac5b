/**
 * How to write a lesson sheet.
 *
 * A lesson file `src/lessons/leconN.ts` is its lesson sheet, item by item in the sheet's order,
 * and nothing else: one constant sheet `LECONN`. The lesson menu opens "/leconN" as soon as the
 * file exists, in the screen of the sheet's kind, and every sheet it exports is checked. It imports
 * the kit and its helpers from `./engine/authoring` and nothing else (lint).
 *
 *     import { lessonKit, ... } from './engine/authoring';
 *
 *     const k = lessonKit(10);
 *     export const LECON10 = k.letterLesson({ heading: 't / T', ... });
 *
 * The kit. `lessonKit(n)` binds the lesson's helpers to its folders "assets/leconN/" and
 * "audio/leconN/". A lesson that keeps its files in the shared folders says so once:
 * `lessonKit(5, SHARED_FOLDERS)`, `lessonKit(2, { images: SHARED_FOLDERS.images })`; pictures that
 * end otherwise than ".png": `lessonKit(9, { extension: '.PNG' })`. Its files are then named by
 * their stems: `k.picture('tige')` is "assets/lecon10/tige.png" (`k.picture('t/ta')`,
 * `k.picture('lec8.jpeg')`), `k.sound('tige')` is "audio/lecon10/tige.mp3" (`k.sound('text/phrase_1')`).
 * A file of another lesson's folder, or of a shared folder the lesson does not keep as its own, is
 * named once in full, borrowed: `k.borrow('assets/lecon1/l.png')`, which the sheet lists among its
 * borrowed files.
 *
 * The template: `k.letterLesson`, `k.digitLesson`, `k.operationLesson`, `k.sheetLesson`,
 * `k.tableLesson`, `k.alphabetLesson` (templates.ts). It fills in the template's "as a rule"
 * values, so give only what the lesson states otherwise: a value given at its default (a margin, a
 * gap, a framed text's size 20, a lesson-wide builder's weight again) is a warning
 * (`sheet_warnings.ts`). Any section may be given as a ready node. Item by item:
 *
 * 1. `heading`: its text (in the template's style) or `heading(text, style, margin?)`;
 *    `pageColour`, `titleField: false`, `titleWeight` where the lesson sets them.
 * 2. `keyPicture: k.picture('img_1')` or a ready node (`keyPictureColumn`, `image`);
 *    `buttonRow: { left, top }`; `keyBlock: { w, h, margin }` where they depart; a digit lesson's
 *    `keyRow: { arrange: 'start' }`, its `textColumn` without `w` (as wide as its widest row).
 * 3. Texts: `letters(text, slot, options)` is one framed text, "Poppins" size 20 normal weight
 *    unless told (`{ ...red, size: 25, weight: 600, wrap: true, family: 'default' }`, sizes from
 *    the screen as `W(0.022)`); a lesson-wide builder `const letter = lettersWith({ weight: 600 })`;
 *    a size by position (lessons 46, 47) `sizedLetters(text, 17, { color: 'green', i: 3 })`. Texts
 *    exactly as quoted, blanks and "\n" included. Layout: `row(...)`, `row({ arrange:
 *    'spaceEvenly' }, ...)`, `pairRow(left, right)` (a staircase row pushed to both edges),
 *    `...spaced(15, ...words)` (each piece 15 after what comes before it), `column` (`{ between:
 *    2 }` for a gap between its children), `gap(w)`, `vgap(h)`, `space(w, h)`, `box`, `image`,
 *    `carrer(piece, { w })`,
 *    `plain(text, style)`; digit lessons `digitRow` (a padding per digit
 *    as three insets), `tallRow`, `writingLine`; operation lessons `boxed`, `exerciseCard`,
 *    `signLine`, `signLines`; sheet lessons `sheetLine`, `k.sheetLine(piece, slot, sound, margin)`
 *    (lights its slot, plays its own sound), `k.centredLine(piece, slot, sound)`; table lessons'
 *    cells `operationCell(first, sign, second, sound)`, `dateCell('sideBySide' | 'stacked', date,
 *    name, sound)`, `blankCell()`.
 * 4. `steps: k.stepCycle({ last, bound, sounds: ['phrase_0', 'lise', ...] })`, `null` for a step
 *    that plays the key sentence's sound, `preExtra: 0` for a cycle that first calls
 *    `extraHilght(0)`; `k.pickedSteps([...], stepCard?)`; `tableSteps(k.sound('l32', says))`.
 * 5. `cards: cardsBlock(rows, { margin, lead, rowGaps, size })`, its rows:
 *        k.letterForms('l', 'l', 'L', scriptCapital('l'), script('assets/lecon1/l.png')),
 *        k.syllables('lo li la lu loi'),
 *        k.syllables('lom le', k.syllable('lb', { says: 'lé', why: '...' }), 'lei lai'),
 *        k.syllable('ha', { sound: 'a', says: 'a', shows: 'ha', why: 'its h is silent' }),
 *    a letter-form row of texts (text cards, 25/600 unless `textStyle`) and form pictures (`small`,
 *    `capital`, `script`, `scriptCapital`) on the letter's sound; syllable cards of one name for
 *    picture, sound and text, a departure beside its card (`k.syllable('no', { sound: 'noo' })`), a
 *    picture on another card's recording `k.syllableOn('len', 'lan')` (a written form on it:
 *    `{ shows: 'G', form: 'capital', why }`); names that each say another text `k.syllables({ says:
 *    'pé lé', why }, 'pe le')`; a sound's text cards and handwritten pictures
 *    `k.handwrittenForms('in')` ("in", "IN", "in" handwritten, "in_m" its capital); a word table's
 *    `k.wordCard('koffi', 'koffi', 'Koffi')`;
 *    `k.textCard(text, { sound })`, `card(...)`, `faceCard(...)`; a row of its own arrangement or
 *    lead `{ cards, arrange: 'centre', lead: 0 }`; cards of another size `k.syllables({ size }, ...)`.
 * 6. `extra:` the rule (`group(7, 22)`, `groupWithFallback`, `fixedSlot`, `choiceTable`,
 *    `SHARED_SHEET_TABLE`); `pictureWords: pictureWordRow([pictureWord({ picture:
 *    k.picture('tige'), caption: [...], tap: extra(7, k.sound('tige')) })])`; taps `extra(slot,
 *    sound)`, `plays(sound)`, `pick(step, sound)`, `tapArea(child, tap, layout)`.
 * 7. `reading: inLessonReader(9, [k.phrase('text/phrase_1', ...pieces), ...], layout)`,
 *    `timedReader`, `sequenceReader(first, last, [k.sequencePhrase('phrase_1', ...pieces), ...])`,
 *    `oneSoundText(lines, arg, sound)`;
 *    `{ align: 'centre' }` for lines centred on the widest; a recording without text
 *    `phraseWithoutText(slot, k.sound(name, says))`.
 * 8. `unrecorded: [empty-name sounds]`; the folders are the kit's, borrowed files `k.borrow`'s.
 *
 * What sounds say. Every sound carries the French text it speaks, which the content generator
 * reads. A bare name speaks what the sheet frames: a step sound the texts of its step's slot, a tap
 * the texts of its area, a text card its text, a phrase its pieces; a syllable card says its name.
 * Write `k.sound(name, says)` where the recording says something else (a step that frames "li" but
 * plays "l").
 *
 * What pictures show. A card's stand-in picture shows what its card says, a picture word's what
 * its tap says, any other picture the key sentence. Where the file's name leaves it open, say so
 * beside the card, with why: the form of a letter-form picture (`script('i', why)`, or one reason
 * for the row: `k.letterForms({ letter: 't', why }, ...)`; a form among syllable cards:
 * `k.syllable('an2', { form: 'script', why })`), a syllable read otherwise than its name
 * (`k.syllable('tbb', { sound: 'tb', says: 'té', why })`), a picture word's picture
 * (`pictureWord({ ..., shows: { text: 'mille francs', why } })`). The reasons appear in
 * tools/content/manifest.json.
 *
 * The checks: `sheet_check.test.ts` (slots, steps, reading, paths and texts),
 * `sheet_warnings.test.ts` (no option at its default), `src/content/inventory.test.ts` (every file
 * packaged with one meaning, the manifest up to date: run `npm run content` for a new lesson), and
 * `step_cycle.test.ts` for a cycle that is not step k on slot k. What the checks can't see (an
 * irregular step, a tap that frames another text than its own, a shared slot, a reader's edge case)
 * is a small table beside the lesson, scripted with `driveLesson` (`src/test/lesson_driver.ts`; see
 * lecon9.test.ts).
 */
import { card, cardText } from './cards';
import { lessonFolders, sequenceFolder, type Folders } from './lesson_sheet';
import { row } from './layout';
import { phrase } from './reading_texts';
import { pickedSteps, stepCycle } from './steps';
import { extra, sound } from './taps';
import { sheetLine } from './template_parts';
import type {
  AlphabetSheet,
  CardNode,
  Dim,
  FramedText,
  ImagePath,
  Insets,
  LessonSheet,
  LetterForm,
  Node,
  Phrase,
  PickedSteps,
  PictureReading,
  RowNode,
  Slot,
  Sound,
  StepCycle,
  TapNode,
  TextStyle,
} from './sheet';
import { noting, restatedOf } from './sheet_warnings';
import {
  alphabetLesson,
  digitLesson,
  letterLesson,
  operationLesson,
  sheetLesson,
  tableLesson,
  type DigitLessonInput,
  type LetterLessonInput,
  type OperationLessonInput,
  type SheetLessonInput,
  type TableLessonInput,
} from './templates';

/** The folders that lessons 2, 5, 12, 13 and 20 keep as their own, in whole or in part. */
export const SHARED_FOLDERS: Folders = { images: 'assets/lecon/', sounds: 'audio/lecon/' };

export interface KitOptions {
  /** The lesson's picture folder where it is not "assets/leconN/". */
  images?: string;
  /** The lesson's sound folder where it is not "audio/leconN/". */
  sounds?: string;
  /** How the lesson's pictures end where a name gives none; ".png" unless told. */
  extension?: string;
}

const PICTURE_END = /\.(png|jpe?g|gif)$/i;
const inFull = (name: string) => name.startsWith('assets/') || name.startsWith('audio/');
/** The names of a row written as one text ("lo li la"). */
const words = (text: string) => text.split(/\s+/).filter((name) => name !== '');
/** A picture's name without its folder and ending: what its syllable card says as a rule. */
const bareName = (name: string) => name.slice(name.lastIndexOf('/') + 1).replace(PICTURE_END, '');

// ---------------------------------------------------------------- letter forms

/** A picture of the letter-form row: the letter in one of its four forms. */
export interface FormPicture {
  readonly kind: 'form';
  readonly picture: string;
  readonly form: LetterForm;
  readonly why?: string;
}

const formPicture =
  (form: LetterForm) =>
  (picture: string, why?: string): FormPicture => ({ kind: 'form', picture, form, ...(why ? { why } : {}) });

/** The letter printed small. */
export const small = formPicture('small');
/** The letter printed as a capital. */
export const capital = formPicture('capital');
/** The letter handwritten small. */
export const script = formPicture('script');
/** The letter handwritten as a capital. */
export const scriptCapital = formPicture('scriptCapital');

const FORM_WHY: Readonly<Record<LetterForm, string>> = {
  small: 'the letter-form row: the letter printed small',
  capital: 'the letter-form row: the letter printed as a capital',
  script: 'the letter-form row: the letter handwritten small',
  scriptCapital: 'the letter-form row: the letter handwritten as a capital',
};

export interface LetterFormsOptions {
  /** The taught letter, small. */
  letter: string;
  /** The sound every card of the row plays; the letter's own unless told. */
  sound?: string;
  /** What that sound says; the letter unless told. */
  says?: string;
  /** The text cards' style; size 25, weight 600 unless told. */
  textStyle?: TextStyle;
  /** Why the pictures show their forms, for every picture that gives no reason of its own. */
  why?: string;
}

const LETTER_FORMS = { textStyle: { size: 25, weight: 600 } } as const;

/** The letter-form row of a sound with its handwritten pictures, as a rule. */
const HANDWRITTEN_FORMS = {
  textStyle: { size: 20, weight: 600 },
  why: 'after the printed forms of the text cards: handwritten, "_m" (majuscule) the capital',
} as const;

export interface HandwrittenFormsOptions {
  /** The capital text card where it is not the sound in capitals ("Ai"). */
  capital?: string;
  /** Why the pictures show their forms, where the row says otherwise. */
  why?: string;
}

/** A syllable card's departures from its one name. */
export interface SyllableOptions {
  /** Its sound's name where it is not the picture's. */
  sound?: string;
  /** What its sound says where that is not the picture's name. */
  says?: string;
  /** What its picture shows where that is not what its sound says ("ha" playing "a"); `why` is then the picture's. */
  shows?: string;
  /**
   * The letter form its picture shows, for a written form among the syllable cards (lesson 37's
   * "an2": "an" handwritten); `why` is then the picture's.
   */
  form?: LetterForm;
  /** Why it says that, where the names leave it open (it goes with the picture and the sound). */
  why?: string;
  size?: { w: Dim; h: Dim };
}

/** What every card of a syllable row written by names departs in. */
export interface SyllableRowOptions {
  size?: { w: Dim; h: Dim };
  /** What the named cards say, one text for each name in order ("pé lé dé"), where their names leave it open. */
  says?: string;
  /** Why they say it. */
  why?: string;
}

// ---------------------------------------------------------------- the kit

type Lesson<I> = Omit<I, 'lesson' | 'folders' | 'borrowed'>;

/** What a syllable card on another card's recording shows and says where it departs. */
export interface SyllableOnOptions {
  /** What the recording says; its name unless told. */
  says?: string;
  /** What the picture shows; its name unless told. */
  shows?: string;
  /** The letter form its picture shows, for a written form on another card's recording. */
  form?: LetterForm;
  /** Why; as a rule, that it plays that recording. */
  why?: string;
}

export interface LessonKit {
  readonly lesson: number;
  readonly folders: Folders;
  /** One of the lesson's pictures by its name (".png" unless it ends otherwise), or a path in full. */
  picture(name: string): ImagePath;
  /**
   * A file of another lesson's folder, or of a shared folder the lesson does not keep as its own,
   * named once in full ("assets/lecon35/photo.png"): the sheet lists it among its borrowed files.
   */
  borrow<P extends string>(path: P): P;
  /** One of the lesson's sounds by its name, or a path in full; with `says` where the sheet can't tell. */
  sound(name: string): string;
  sound(name: string, says: string, why?: string): Sound;
  /** A phrase of the reading text and the recording that reads it. */
  phrase(sound: string | Sound, ...pieces: [FramedText, ...FramedText[]]): Phrase;
  /**
   * A phrase read by the sequence player, whose recordings lie in the "text/" folder of the
   * lesson's image folder: `k.sequencePhrase('phrase_1', ...)` plays "lecon48/text/phrase_1.mp3".
   */
  sequencePhrase(name: string, ...pieces: [FramedText, ...FramedText[]]): Phrase;
  /** The step table, its sounds by name (null: the key sentence's). */
  stepCycle(table: {
    last: number;
    bound: number;
    sounds: readonly (string | Sound | null)[];
    preExtra?: Slot;
  }): StepCycle;
  pickedSteps(sounds: readonly (string | Sound)[], stepCard?: number): PickedSteps;
  /** A syllable card: the picture, the sound and the spoken text of one name unless told. */
  syllable(picture: string, options?: SyllableOptions): CardNode;
  /**
   * A syllable card whose picture plays another card's recording: `k.syllableOn('len', 'lan')` shows
   * "len" and plays "lan", which says "lan", because it plays the recording of "lan". A written form
   * on the printed group's recording: `k.syllableOn('g_m', 'g', { shows: 'G', form: 'capital', why })`.
   */
  syllableOn(picture: string, recording: string, options?: SyllableOnOptions): CardNode;
  /** A card of a word table: its picture fitted inside the card, and its recording, which says `says`. */
  wordCard(picture: string, recording: string, says: string, shows?: PictureReading): CardNode;
  /**
   * A sheet line whose tap lights its slot and plays its own sound, in its margin where it has one:
   * `k.sheetLine(letter('2 390', 5), 5, 'ch3', { l: 50, b: 50 })`.
   */
  sheetLine(child: Node, slot: Slot, sound: string, margin?: Insets): TapNode;
  /**
   * A sheet line centred in its row, 50 in from the left and 10 above what follows: a tap on it
   * lights its slot and plays its own sound.
   */
  centredLine(child: Node, slot: Slot, sound: string): RowNode;
  /**
   * A row of syllable cards, written as their names ("lo li la lu loi"), with any departing card
   * (`k.syllable(...)`) in its place; the row's options first: `{ size }` for cards of another
   * size than W/6 × H/9, `{ says: 'pé lé', why }` for names that each say another text, in order.
   */
  syllables(...items: (string | CardNode | SyllableRowOptions)[]): CardNode[];
  /** A text card playing the sound of its text's name unless told. */
  textCard(text: string, options?: { sound?: string; says?: string; style?: TextStyle }): CardNode;
  /**
   * The letter-form row: each text a text card, each form picture a picture card showing that form
   * (`small`, `capital`, `script`, `scriptCapital`), any ready card as it is; all but the ready ones
   * play the letter's sound.
   */
  letterForms(letter: string | LetterFormsOptions, ...forms: (string | FormPicture | CardNode)[]): CardNode[];
  /**
   * The letter-form row of a sound taught with its handwritten pictures: its text cards (20/600),
   * small then capital, then its picture `sound` handwritten small and `sound_m` (majuscule)
   * handwritten as a capital, all on its sound: `k.handwrittenForms('in')`.
   */
  handwrittenForms(sound: string, options?: HandwrittenFormsOptions): CardNode[];
  letterLesson(input: Lesson<LetterLessonInput>): LessonSheet;
  digitLesson(input: Lesson<DigitLessonInput>): LessonSheet;
  operationLesson(input: Lesson<OperationLessonInput>): LessonSheet;
  sheetLesson(input: Lesson<SheetLessonInput>): LessonSheet;
  tableLesson(input: Lesson<TableLessonInput>): LessonSheet;
  alphabetLesson(input: Omit<Parameters<typeof alphabetLesson>[0], 'lesson'>): AlphabetSheet;
}

/** The kit of lesson `lesson`, its folders "assets/leconN/" and "audio/leconN/" unless told. */
export function lessonKit(lesson: number, options: KitOptions = {}): LessonKit {
  const own = lessonFolders(lesson);
  const folders: Folders = { images: options.images ?? own.images, sounds: options.sounds ?? own.sounds };
  const extension = options.extension ?? '.png';
  const restated = restatedOf(options, { ...own, extension: '.png' }, 'kit ');
  const sheetFolders =
    folders.images === own.images && folders.sounds === own.sounds
      ? {}
      : { folders: { images: [folders.images], sounds: [folders.sounds] } };

  const picture = (name: string): ImagePath =>
    (inFull(name) ? name : `${folders.images}${name}${PICTURE_END.test(name) ? '' : extension}`) as ImagePath;
  const soundPath = (name: string) =>
    inFull(name) ? name : `${folders.sounds}${name.replace(/\.mp3$/, '')}.mp3`;
  function soundOf(name: string): string;
  function soundOf(name: string, says: string, why?: string): Sound;
  function soundOf(name: string, says?: string, why?: string): string | Sound {
    if (says === undefined) return soundPath(name);
    return { ...sound(soundPath(name), says), ...(why ? { why } : {}) };
  }
  const named = (s: string | Sound) => (typeof s === 'string' ? soundOf(s) : s);

  function syllable(name: string, given: SyllableOptions = {}): CardNode {
    const says = given.says ?? bareName(name);
    const { why } = given;
    const ownReading = given.shows !== undefined || given.form !== undefined;
    const shows = {
      ...(given.shows === undefined ? {} : { text: given.shows }),
      ...(given.form === undefined ? {} : { form: given.form }),
    };
    const reading = why || ownReading ? { shows: { ...shows, ...(why ? { why } : {}) } } : {};
    const face = { kind: 'picture' as const, src: picture(name), ...reading };
    // A picture that shows another text than its sound says, or a letter form, has the reason to itself.
    const soundWhy = ownReading ? undefined : why;
    const made = card(face, soundOf(given.sound ?? bareName(name), says, soundWhy), given.size);
    return noting(made, restatedOf(given, { sound: bareName(name), says: bareName(name) }));
  }

  function letterForms(
    first: string | LetterFormsOptions,
    ...forms: (string | FormPicture | CardNode)[]
  ): CardNode[] {
    const given: LetterFormsOptions = typeof first === 'string' ? { letter: first } : first;
    const { letter, textStyle = LETTER_FORMS.textStyle } = given;
    const plays = soundOf(given.sound ?? letter, given.says ?? letter);
    const cards = forms.map((item): CardNode => {
      if (typeof item === 'string') return card(cardText(item, textStyle), plays);
      if (item.kind === 'card') return item;
      const capitalForm = item.form === 'capital' || item.form === 'scriptCapital';
      const shows: PictureReading = {
        text: capitalForm ? letter.toLocaleUpperCase('fr') : letter,
        form: item.form,
        why: item.why ?? given.why ?? FORM_WHY[item.form],
      };
      return card({ kind: 'picture', src: picture(item.picture), shows }, plays);
    });
    const [head, ...rest] = cards;
    const notes = restatedOf(given, { ...LETTER_FORMS, sound: letter, says: letter }, 'letterForms ');
    return head ? [noting(head, notes), ...rest] : [];
  }

  function handwrittenForms(letter: string, given: HandwrittenFormsOptions = {}): CardNode[] {
    const rule = { capital: letter.toLocaleUpperCase('fr'), why: HANDWRITTEN_FORMS.why };
    const { capital, why } = { ...rule, ...given };
    const [head, ...rest] = letterForms(
      { letter, why, textStyle: HANDWRITTEN_FORMS.textStyle },
      letter,
      capital,
      script(letter),
      scriptCapital(`${letter}_m`),
    );
    return head ? [noting(head, restatedOf(given, rule, 'handwrittenForms ')), ...rest] : [];
  }

  function ownLine(child: Node, slot: Slot, name: string, margin?: Insets): TapNode {
    return sheetLine(child, extra(slot, soundOf(name)), margin);
  }

  function syllableOn(name: string, recording: string, given: SyllableOnOptions = {}): CardNode {
    const rule = { says: recording, shows: bareName(name), why: `it plays the recording of "${recording}"` };
    return noting(syllable(name, { sound: recording, ...rule, ...given }), restatedOf(given, rule));
  }

  /** The files the lesson borrows, in the order it names them. */
  const borrowed: string[] = [];
  const borrow = <P extends string>(path: P): P => {
    if (!borrowed.includes(path)) borrowed.push(path);
    return path;
  };

  const sheet = <I extends { restated?: readonly string[] }>(input: I) => ({
    ...input,
    lesson,
    ...sheetFolders,
    borrowed,
    restated: [...(input.restated ?? []), ...restated],
  });

  return {
    lesson,
    folders,
    picture,
    sound: soundOf,
    phrase: (s, ...pieces) => phrase(named(s), ...pieces),
    sequencePhrase: (name, ...pieces) => phrase(`${sequenceFolder(lesson)}${name}.mp3`, ...pieces),
    stepCycle: (table) =>
      stepCycle({ ...table, sounds: table.sounds.map((s) => (s === null ? null : named(s))) }),
    pickedSteps: (sounds, stepCard) => pickedSteps(sounds.map(named), stepCard),
    borrow,
    syllable,
    syllableOn,
    wordCard: (name, recording, says, shows) =>
      card({ kind: 'picture', src: picture(name), ...(shows ? { shows } : {}) }, soundOf(recording, says)),
    sheetLine: ownLine,
    centredLine: (child, slot, name) =>
      row({ arrange: 'centre' }, ownLine(child, slot, name, { l: 50, b: 10 })),
    syllables(...items) {
      const [first, ...rest] = items;
      const row = typeof first === 'object' && !('kind' in first) ? first : undefined;
      const { size, why } = row ?? {};
      const says = row?.says?.split(' ');
      const names = (row ? rest : items).map((item) => (typeof item === 'string' ? words(item) : item));
      const named = names.flatMap((item) => (Array.isArray(item) ? item : []));
      if (says && says.length !== named.length) {
        throw new Error(
          `syllables: ${says.length} texts said for ${named.length} names (${named.join(' ')})`,
        );
      }
      let next = 0;
      return names.flatMap((item) => {
        if (!Array.isArray(item)) return 'kind' in item ? [size ? { ...item, ...size } : item] : [];
        return item.map((name) =>
          syllable(name, {
            ...(size ? { size } : {}),
            ...(says ? { says: says[next++], ...(why ? { why } : {}) } : {}),
          }),
        );
      });
    },
    textCard: (text, given = {}) =>
      card(cardText(text, given.style), soundOf(given.sound ?? text, given.says ?? text)),
    letterForms,
    handwrittenForms,
    letterLesson: (input) => letterLesson(sheet(input)),
    digitLesson: (input) => digitLesson(sheet(input)),
    operationLesson: (input) => operationLesson(sheet(input)),
    sheetLesson: (input) => sheetLesson(sheet(input)),
    tableLesson: (input) => tableLesson(sheet(input)),
    alphabetLesson: (input) => alphabetLesson({ ...input, lesson }),
  };
}
