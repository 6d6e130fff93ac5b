/**
 * Every packaged file the app names: the lessons' pictures and sounds, the writing and pre-literacy
 * screens' pictures, animations and sounds, and the shell's pictures, each with what it stands for.
 * The asset check holds public/ to this list, and the content generator writes its stand-ins from it,
 * so the packaged files cannot drift from the code.
 */
import { SPLASH_PICTURE } from '../app/splash';
import { isUnrecordedSound } from '../platform/audio/html_audio';
import { MENU_PICTURES } from '../shell/menu';
import { UPDATE_PICTURE } from '../shell/update';
import { px } from '../lessons/engine/screen_size';
import { sheetPaths } from '../lessons/engine/sheet_check';
import type { AnySheet } from '../lessons/engine/sheet';
import { SYMBOLS } from '../writing/infosymbol_state';
import { PREALPHA_TILES } from '../writing/leconPrealpha_state';
import { ALPHABET, ALPHABET_TILE, letterNameSound, tracingAnimation } from '../writing/letters';

/** The tablet the sheets' sizes are worked out on (W × H), as the end-to-end roads use. */
export const REFERENCE_SCREEN = { W: 1280, H: 800 } as const;

/**
 * How a picture is to look: the rendering of a letter, syllable or word (`text`), an illustration
 * with the word or sentence it stands for (`illustration`), a stroke symbol (`symbol`) or a picture
 * of the shell (`shell`).
 */
export type PictureLook = 'text' | 'illustration' | 'symbol' | 'shell';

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
}

export type PackagedAsset = PictureAsset | AnimationAsset | SoundAsset;

export interface Inventory {
  readonly assets: readonly PackagedAsset[];
  /** Sounds named with an empty file name ("audio/lecon53/.mp3"): never recorded, silent by design. */
  readonly unrecorded: readonly string[];
  /** One file named with two different meanings: a fault of the code, one line each. */
  readonly conflicts: readonly string[];
}

/** What one use of a file says it is; uses of one file are merged by `collect`. */
type Use =
  | { kind: 'picture'; file: string; where: string; look: PictureLook; shows: string; size?: Size }
  | { kind: 'animation'; file: string; where: string; shows: string }
  | { kind: 'sound'; file: string; where: string; says: string };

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

function lessonUses(sheet: AnySheet, unrecorded: Set<string>): Use[] {
  const lesson = `lesson ${sheet.lesson}`;
  const { images, sounds } = sheetPaths(sheet);
  const uses: Use[] = [];
  for (const image of images) {
    const size = image.size && {
      w: Math.round(px(image.size.w, REFERENCE_SCREEN)),
      h: Math.round(px(image.size.h, REFERENCE_SCREEN)),
    };
    uses.push({
      kind: 'picture',
      file: image.path,
      where: `${lesson} ${image.where}`,
      look: image.role === 'card' ? 'text' : 'illustration',
      shows: image.says ?? keyText(sheet),
      ...(size ? { size } : {}),
    });
  }
  for (const { sound, where } of sounds) {
    if (isUnrecordedSound(sound.path)) {
      unrecorded.add(sound.path);
      continue;
    }
    uses.push({ kind: 'sound', file: soundFile(sound.path), where: `${lesson} ${where}`, says: sound.says });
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
  MENU_PICTURES.forEach((file, i) => uses.push(shell(file, `main menu tile ${i}`)));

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

/** Merges the uses of each file; two meanings for one file are a conflict. */
function collect(uses: readonly Use[]): { assets: PackagedAsset[]; conflicts: string[] } {
  const byFile = new Map<string, { first: Use; uses: string[]; size?: Size }>();
  const conflicts: string[] = [];
  for (const use of uses) {
    const known = byFile.get(use.file);
    if (!known) {
      byFile.set(use.file, {
        first: use,
        uses: [use.where],
        ...('size' in use && use.size ? { size: use.size } : {}),
      });
      continue;
    }
    known.uses.push(use.where);
    const a = known.first;
    const meaningA = a.kind === 'sound' ? a.says : a.shows;
    const meaningB = use.kind === 'sound' ? use.says : use.shows;
    if (a.kind !== use.kind || !same(meaningA, meaningB))
      conflicts.push(`${use.file}: "${meaningB}" at ${use.where}, "${meaningA}" at ${known.uses[0]}`);
    if ('size' in use && use.size) {
      const size = known.size ?? { w: 0, h: 0 };
      known.size = { w: Math.max(size.w, use.size.w), h: Math.max(size.h, use.size.h) };
    }
  }
  const assets = [...byFile.values()].map(({ first, uses: where, size }): PackagedAsset => {
    switch (first.kind) {
      case 'picture':
        return {
          kind: 'picture',
          file: first.file,
          uses: where,
          look: first.look,
          shows: first.shows,
          ...(size ? { size } : {}),
        };
      case 'animation':
        return { kind: 'animation', file: first.file, uses: where, shows: first.shows };
      case 'sound':
        return { kind: 'sound', file: first.file, uses: where, says: first.says };
    }
  });
  return { assets: assets.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0)), conflicts };
}

/** The inventory of the given lesson sheets and of every other screen. */
export function inventoryOf(sheets: readonly AnySheet[]): Inventory {
  const unrecorded = new Set<string>();
  const uses = [...sheets.flatMap((sheet) => lessonUses(sheet, unrecorded)), ...screenUses()];
  return { ...collect(uses), unrecorded: [...unrecorded].sort() };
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
