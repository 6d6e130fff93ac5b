import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from './paths';

export const MANIFEST_FILE = join(REPO_ROOT, 'tools', 'content', 'manifest.json');

export const MANIFEST_NOTE =
  'Stand-in content, made by tools/content/generate.ts until the programme supplies its own. ' +
  'Pictures of things show a colour pictogram from the Noto Color Emoji font where one fits, else a ' +
  'letter badge; other pictures are drawn placeholders and text rendered in Poppins. Recordings are ' +
  'French speech synthesised by espeak-ng: robotic but intelligible, to be replaced by real voice ' +
  'recordings; their "seconds" are the voice a listener hears, their "length" the whole file. ' +
  'A file whose source is "programme" was replaced by the programme and is never overwritten.';

export interface ManifestEntry {
  /** From public/, exact case. */
  file: string;
  kind: 'picture' | 'animation' | 'sound';
  look?: string;
  /** Illustrations: the colour pictogram drawn above the caption; without one, a letter badge. */
  pictogram?: string;
  /** What it shows or says. */
  text: string;
  form?: string;
  /** Why the sheet that names the file reads it so (its text or form), where its name leaves that open. */
  reading?: string;
  source: 'stand-in' | 'programme';
  /** Hash of what the stand-in was made from (text, form, size, settings, drawing). */
  key: string;
  /** Hash of the file's bytes as written; a file that no longer matches is the programme's own. */
  sha256: string;
  bytes: number;
  /** Recordings: the text as synthesised, where it differs (list numbers dropped, signs as words,
   * a syllable's French reading as phonemes between [[ and ]]). */
  spoken?: string;
  /** Recordings: what the voice says, in espeak-ng's phoneme names. */
  phonemes?: string;
  /** Lone syllables slowed to be heard: sox's tempo factor. */
  tempo?: number;
  /** Stand-in recordings: seconds of voice as a listener hears it (the settings' `heard` measure:
   * a fading s or silence does not count). */
  seconds?: number;
  /** Stand-in recordings: seconds of the whole file, decoded. */
  length?: number;
}

export interface Manifest {
  note: string;
  settings: Record<string, unknown>;
  files: ManifestEntry[];
}

export function sha256(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex');
}

/** A short stable hash of what a stand-in is made from. */
export function keyOf(recipe: unknown): string {
  return sha256(JSON.stringify(recipe)).slice(0, 16);
}

export function readManifest(file = MANIFEST_FILE): Manifest | null {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

export function writeManifest(manifest: Manifest): void {
  manifest.files.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  writeFileSync(MANIFEST_FILE, `${JSON.stringify(manifest, null, 1)}\n`);
}

/**
 * What becomes of a file: kept as the programme's own when its bytes are not the stand-in last
 * written there (`sum` is the hash of the bytes on disk, null when there are none), kept when it is
 * that stand-in and what it is made from (`key`) is unchanged, made again otherwise.
 */
export function fateOf(
  before: ManifestEntry | undefined,
  key: string,
  sum: string | null,
): 'programme' | 'current' | 'make' {
  const ours = before !== undefined && before.source === 'stand-in' && before.sha256 === sum;
  if (sum !== null && !ours) return 'programme';
  return ours && before.key === key ? 'current' : 'make';
}

/**
 * The entry of a stand-in kept as it is: its file's facts from before, what the code now says it
 * shows or says (a reason or reading may change without changing the drawing or the speech). A
 * recording's seconds are measured again from the file.
 */
export function keptEntry(
  before: ManifestEntry,
  entry: Omit<ManifestEntry, 'sha256' | 'bytes' | 'source'>,
): ManifestEntry {
  const { source, sha256: sum, bytes } = before;
  return { ...entry, source, sha256: sum, bytes };
}
