/**
 * Every packaged file the app names: the lessons' pictures and sounds, the writing and pre-literacy
 * screens' pictures, animations and sounds, and the shell's pictures, each with what it stands for.
 * The asset check holds public/ to this list, and the content generator writes its stand-ins from it,
 * so the packaged files cannot drift from the code. Where a file's name leaves its meaning open, the
 * sheet that names it says what it shows or says, and why (a letter form, "lb" read as "lé").
 */
import { SPLASH_PICTURE } from '../app/splash_picture';
import { isUnrecordedSound } from '../core/utils/sound_paths';
import { MENU_TILE_PICTURES, UPDATE_PICTURE } from '../shell/shell_pictures';
import { walkBody } from '../lessons/engine/node_walk';
import { px } from '../lessons/engine/sizes';
import { sheetPaths } from '../lessons/engine/sheet_check';
import type { AnySheet, LetterForm, PictureReading } from '../lessons/engine/sheet';
import { SYMBOLS } from '../writing/infosymbol_state';
import { PREALPHA_TILES } from '../writing/leconPrealpha_state';
import { ALPHABET, ALPHABET_TILE, letterNameSound, tracingAnimation } from '../writing/letters';

/** The tablet the sheets' sizes are worked out on (W × H), as the end-to-end roads use. */
export const REFERENCE_SCREEN = { W: 1280, H: 800 } as const;

/**
 * How a picture is to look: the rendering of a letter, syllable or word (`text`), an illustration
 * with the word or sentence it stands for (`illustration`), a year's calendar (`calendar`), a
 * stroke symbol (`symbol`) or a picture of the shell (`shell`).
 */
export type PictureLook = 'text' | 'illustration' | 'calendar' | 'symbol' | 'shell';

interface Common {
  /** From public/, exact case: "assets/lecon9/petitI.PNG", "assets/audio/lecon6/lo.mp3". */
  readonly file: string;
  /** Where the code names it ("lesson 6 body.2.0", "carousel 3"). */
  readonly uses: readonly string[];
}

export interface PictureAsset extends Common {
  readonly kind: 'picture';
  readonly look: PictureLook;
  /** The letter, syllable or word it shows, the caption or sentence it illustrates, the symbol's name. */
  readonly shows: string;
  /** The largest size it is shown at on the reference tablet, where the code gives one. */
  readonly size?: { readonly w: number; readonly h: number };
  /** The form of the letter it shows, where it shows one in a given form. */
  readonly form?: LetterForm;
  /** Why it shows what it shows, where its name leaves that open. */
  readonly why?: string;
  /** A calendar's year. */
  readonly year?: number;
}

export interface AnimationAsset extends Common {
  readonly kind: 'animation';
  /** The letter being traced. */
  readonly shows: string;
}

export interface SoundAsset extends Common {
  readonly kind: 'sound';
  /** The French text it speaks. */
  readonly says: string;
  /** Why it says that, where its name leaves that open. */
  readonly why?: string;
}

export type PackagedAsset = PictureAsset | AnimationAsset | SoundAsset;

export interface Inventory {
  readonly assets: readonly PackagedAsset[];
  /** Sounds named with an empty file name ("audio/lecon53/.mp3"): never recorded, silent by design. */
  readonly unrecorded: readonly string[];
  /** One file named with two different meanings: a fault of the code, one line each. */
  readonly conflicts: readonly string[];
}

/** Why a use gives its meaning, and whether its lesson borrows the file from another lesson's folder. */
interface Reading {
  why?: string;
  borrowed?: boolean;
}

/** What one use of a file says it is; uses of one file are merged by `collect`. */
type Use =
  | ({
      kind: 'picture';
      file: string;
      where: string;
      look: PictureLook;
      shows: string;
      size?: Size;
      form?: LetterForm;
      year?: number;
    } & Reading)
  | { kind: 'animation'; file: string; where: string; shows: string }
  | ({ kind: 'sound'; file: string; where: string; says: string } & Reading);

interface Size {
  w: number;
  h: number;
}

const soundFile = (path: string) => `assets/${path}`;

/** The text a lesson's illustrations stand for: what its first step says (its key sentence). */
function keyText(sheet: AnySheet): string {
  if (sheet.kind === 'alphabet') return sheet.title;
  return sheet.steps.sounds.find((s) => s !== null && s !== undefined)?.says ?? sheet.title;
}

/** What a sheet says its pictures show, by path; a path given two readings in one sheet is a conflict. */
function pictureReadings(sheet: AnySheet, conflicts: string[]): Map<string, PictureReading> {
  const found = new Map<string, PictureReading>();
  const add = (src: string, shows: PictureReading | undefined) => {
    if (!shows) return;
    const known = found.get(src);
    if (known && JSON.stringify(known) !== JSON.stringify(shows))
      conflicts.push(`${src}: two readings in lesson ${sheet.lesson}`);
    found.set(src, shows);
  };
  if (sheet.kind === 'alphabet')
    sheet.letterPages.flat().forEach(({ face }) => face.kind === 'picture' && add(face.src, face.shows));
  else
    walkBody(sheet.body, {
      enter(node) {
        if (node.kind === 'image') add(node.src, node.shows);
        if (node.kind === 'card' && node.face.kind === 'picture') add(node.face.src, node.face.shows);
      },
    });
  return found;
}

function lessonUses(sheet: AnySheet, unrecorded: Set<string>, conflicts: string[]): Use[] {
  const lesson = `lesson ${sheet.lesson}`;
  const { images, sounds } = sheetPaths(sheet);
  const readings = pictureReadings(sheet, conflicts);
  const borrowed = new Set(sheet.kind === 'lesson' ? sheet.borrowed : []);
  const uses: Use[] = [];
  for (const image of images) {
    const reading = readings.get(image.path);
    const size =
      (image.size && {
        w: Math.round(px(image.size.w, REFERENCE_SCREEN)),
        h: Math.round(px(image.size.h, REFERENCE_SCREEN)),
      }) ??
      reading?.size;
    uses.push({
      kind: 'picture',
      file: image.path,
      where: `${lesson} ${image.where}`,
      look: image.role === 'card' ? 'text' : reading?.calendar === undefined ? 'illustration' : 'calendar',
      shows: reading?.text ?? image.says ?? keyText(sheet),
      ...(size ? { size } : {}),
      ...(reading?.calendar === undefined ? {} : { year: reading.calendar }),
      ...(reading?.form ? { form: reading.form } : {}),
      ...(reading?.why ? { why: reading.why } : {}),
      ...(borrowed.has(image.path) ? { borrowed: true } : {}),
    });
  }
  for (const { sound, where } of sounds) {
    if (isUnrecordedSound(sound.path)) {
      unrecorded.add(sound.path);
      continue;
    }
    uses.push({
      kind: 'sound',
      file: soundFile(sound.path),
      where: `${lesson} ${where}`,
      says: sound.says,
      ...(sound.why ? { why: sound.why } : {}),
      ...(borrowed.has(sound.path) ? { borrowed: true } : {}),
    });
  }
  return uses;
}

/** The files named outside the lesson sheets. */
function screenUses(): Use[] {
  const uses: Use[] = [];
  const shell = (file: string, where: string): Use => ({
    kind: 'picture',
    file,
    where,
    look: 'shell',
    shows: '',
  });
  uses.push(shell(SPLASH_PICTURE, 'splash'), shell(UPDATE_PICTURE, 'update screen'));
  Object.values(MENU_TILE_PICTURES).forEach((file, i) => uses.push(shell(file, `main menu tile ${i}`)));

  SYMBOLS.forEach(([picture, name, sound], i) => {
    uses.push({ kind: 'picture', file: picture, where: `carousel ${i}`, look: 'symbol', shows: name });
    uses.push({ kind: 'sound', file: soundFile(sound), where: `carousel ${i}`, says: name });
  });
  PREALPHA_TILES.forEach((tile, i) => {
    uses.push({
      kind: 'picture',
      file: tile.picture,
      where: `symbol grid ${i}`,
      look: 'symbol',
      shows: tile.name,
    });
    uses.push({ kind: 'sound', file: soundFile(tile.sound), where: `symbol grid ${i}`, says: tile.name });
  });

  uses.push({
    kind: 'picture',
    file: ALPHABET_TILE,
    where: 'alphabet board tile 0',
    look: 'text',
    shows: 'a',
    size: { w: 50, h: 50 },
  });
  for (const letter of ALPHABET) {
    uses.push({
      kind: 'sound',
      file: soundFile(letterNameSound(letter)),
      where: `letter ${letter}`,
      says: letter,
    });
    uses.push({
      kind: 'animation',
      file: tracingAnimation(letter),
      where: `tracing ${letter}`,
      shows: letter,
    });
  }
  return uses;
}

/** Two spellings of one meaning: case and accents aside (the symbol grid writes "L'egalité"). */
const same = (a: string, b: string) => a.localeCompare(b, 'fr', { sensitivity: 'base' }) === 0;

const formOf = (use: Use) => (use.kind === 'picture' ? use.form : undefined);
const whyOf = (use: Use) => (use.kind === 'animation' ? undefined : use.why);
const ownUse = (use: Use) => use.kind === 'animation' || !use.borrowed;

/**
 * Merges the uses of each file; two meanings or two letter forms for one file are a conflict. Its
 * reason is the one the lesson that keeps the file gives, else a borrowing lesson's.
 */
function collect(
  uses: readonly Use[],
  conflicts: string[],
): { assets: PackagedAsset[]; conflicts: string[] } {
  const byFile = new Map<string, { first: Use; uses: string[]; size?: Size; why?: Use }>();
  for (const use of uses) {
    const known = byFile.get(use.file);
    if (!known) {
      byFile.set(use.file, {
        first: use,
        uses: [use.where],
        ...('size' in use && use.size ? { size: use.size } : {}),
        ...(whyOf(use) ? { why: use } : {}),
      });
      continue;
    }
    known.uses.push(use.where);
    const a = known.first;
    const meaningA = a.kind === 'sound' ? a.says : a.shows;
    const meaningB = use.kind === 'sound' ? use.says : use.shows;
    if (a.kind !== use.kind || !same(meaningA, meaningB))
      conflicts.push(`${use.file}: "${meaningB}" at ${use.where}, "${meaningA}" at ${known.uses[0]}`);
    else if (formOf(a) !== formOf(use))
      conflicts.push(
        `${use.file}: form ${formOf(use) ?? 'none'} at ${use.where}, ${formOf(a) ?? 'none'} at ${known.uses[0]}`,
      );
    if (whyOf(use) && (!known.why || (ownUse(use) && !ownUse(known.why)))) known.why = use;
    if ('size' in use && use.size) {
      const size = known.size ?? { w: 0, h: 0 };
      known.size = { w: Math.max(size.w, use.size.w), h: Math.max(size.h, use.size.h) };
    }
  }
  const assets = [...byFile.values()].map(({ first, uses: where, size, why: reason }): PackagedAsset => {
    const why = reason && whyOf(reason) ? { why: whyOf(reason) } : {};
    switch (first.kind) {
      case 'picture':
        return {
          kind: 'picture',
          file: first.file,
          uses: where,
          look: first.look,
          shows: first.shows,
          ...(size ? { size } : {}),
          ...(first.form ? { form: first.form } : {}),
          ...(first.year === undefined ? {} : { year: first.year }),
          ...why,
        };
      case 'animation':
        return { kind: 'animation', file: first.file, uses: where, shows: first.shows };
      case 'sound':
        return { kind: 'sound', file: first.file, uses: where, says: first.says, ...why };
    }
  });
  return { assets: assets.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0)), conflicts };
}

/** The inventory of the given lesson sheets and of every other screen. */
export function inventoryOf(sheets: readonly AnySheet[]): Inventory {
  const unrecorded = new Set<string>();
  const conflicts: string[] = [];
  const uses = [...sheets.flatMap((sheet) => lessonUses(sheet, unrecorded, conflicts)), ...screenUses()];
  return { ...collect(uses, conflicts), unrecorded: [...unrecorded].sort() };
}

/**
 * The files of the inventory missing from `present` (paths from public/, exact case), and the
 * unrecorded sounds that a file stands for by mistake.
 */
export function checkPackaged(inventory: Inventory, present: ReadonlySet<string>): string[] {
  const faults = inventory.assets.filter((a) => !present.has(a.file)).map((a) => `missing: ${a.file}`);
  for (const path of inventory.unrecorded)
    if (present.has(soundFile(path))) faults.push(`present but never recorded: ${soundFile(path)}`);
  return faults;
}
