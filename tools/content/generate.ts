/**
 * Writes the stand-in pictures, animations and recordings of every file the code names into
 * public/assets/, and the manifest that lists them. Only what changed is made again: each file
 * carries a hash of what it is made from (text, form, size, settings, drawing).
 *
 *   npm run content                       make what is missing or changed
 *   npm run content -- --only=assets/audio/lecon6/   only files under that path
 *   npm run content -- --dry-run          say what would be made, make nothing
 *   npm run content -- --since=old.json   list the recordings whose phonemes changed since that manifest
 *
 * Needs espeak-ng, lame and fonts-noto-color-emoji (Debian packages) and Chromium; a fresh
 * checkout needs none of them, because the files are committed. A file the programme puts in
 * place of a stand-in is kept: its bytes no longer match the manifest, so it is listed as the
 * programme's and never overwritten.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import type { Browser } from 'playwright-core';
import type { PackagedAsset } from '../../src/content/inventory';
import { launchChromium } from '../chromium';
import { SHELL_PICTURES } from '../shell_pictures';
import { PICTURE_DENSITY } from '../../src/ui/assets';
import { loadInventory } from './load_inventory';
import {
  fateOf,
  keptEntry,
  keyOf,
  MANIFEST_FILE,
  MANIFEST_NOTE,
  readManifest,
  sha256,
  writeManifest,
  type Manifest,
  type ManifestEntry,
} from './manifest';
import { PUBLIC_DIR, REPO_ROOT } from './paths';
import { calendarPicture } from './calendar';
import { PICTOGRAM_FONT, pictogramOf } from './pictograms';
import { illustrationPicture, symbolPicture, textPicture } from './pictures';
import { renderPictures, undrawable, type PictureSource } from './render';
import {
  heard,
  HEARD_MEASURE,
  LONE_SPEECH,
  oddRecording,
  SPEECH_SETTINGS,
  synthesise,
  type Voicing,
} from './speech';
import { voiceRecordings } from './voices';
import { tracingGif } from './tracing';

/** The animations' strokes, timing and drawing live in code: a change to it makes every one again. */
const TRACING_SOURCE = sha256(
  ['tracing.ts', 'gif.ts', 'handwriting.ts', 'pictures.ts']
    .map((file) => readFileSync(join(REPO_ROOT, 'tools', 'content', file), 'utf8'))
    .join(''),
);

/** Pictures are drawn at twice their size on the reference tablet, for sharp dense screens. */
const PICTURE_SCALE = PICTURE_DENSITY;
const DEFAULT_SIZE = { text: { w: 200, h: 200 }, illustration: { w: 300, h: 300 } } as const;

interface Planned {
  asset: PackagedAsset;
  entry: Omit<ManifestEntry, 'sha256' | 'bytes' | 'source'>;
  /** Pictures: what to render. */
  picture?: PictureSource & { format: 'png' | 'jpeg'; scale: number };
  /** Recordings: how the voice says it. */
  voicing?: Voicing;
}

function baseName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
}

function formatOf(file: string): 'png' | 'jpeg' {
  if (/\.png$/i.test(file)) return 'png';
  if (/\.jpe?g$/i.test(file)) return 'jpeg';
  throw new Error(`${file}: no picture format for this extension`);
}

/** A source's text, letter form and reason, as the lesson sheets give them through the inventory. */
function plan(asset: PackagedAsset, voiced?: Voicing): Planned {
  const text = asset.kind === 'sound' ? asset.says : asset.shows;
  const form = asset.kind === 'picture' ? asset.form : undefined;
  const why = asset.kind === 'animation' ? undefined : asset.why;
  const common = {
    file: asset.file,
    kind: asset.kind,
    text,
    ...(form ? { form } : {}),
    ...(why ? { reading: why } : {}),
  };
  if (asset.kind === 'sound') {
    const { spoken, phonemes, lone, tempo } = voiced!;
    const { speed, longest } = LONE_SPEECH;
    const key = keyOf({ spoken, SPEECH_SETTINGS, ...(lone ? { speed, longest, tempo } : {}) });
    return {
      asset,
      voicing: voiced,
      entry: {
        ...common,
        ...(spoken !== text ? { spoken } : {}),
        phonemes,
        ...(tempo !== 1 ? { tempo } : {}),
        key,
      },
    };
  }
  if (asset.kind === 'animation') {
    return { asset, entry: { ...common, key: keyOf({ letter: text, drawing: TRACING_SOURCE }) } };
  }
  const format = formatOf(asset.file);
  let source: PictureSource;
  let pictogram: string | undefined;
  switch (asset.look) {
    case 'text':
      source = textPicture(text, { form, size: asset.size ?? DEFAULT_SIZE.text });
      break;
    case 'illustration':
      pictogram = pictogramOf(text);
      source = illustrationPicture(text, { size: asset.size ?? DEFAULT_SIZE.illustration, pictogram });
      break;
    case 'calendar':
      if (asset.year === undefined) throw new Error(`${asset.file}: a calendar without its year`);
      source = calendarPicture(asset.year, asset.size ?? DEFAULT_SIZE.illustration);
      break;
    case 'symbol':
      source = symbolPicture(baseName(asset.file));
      break;
    case 'shell': {
      const shell = SHELL_PICTURES.find((p) => `assets/${p.path}` === asset.file);
      if (!shell) throw new Error(`${asset.file}: no shell drawing`);
      source = shell;
      break;
    }
  }
  const scale = asset.look === 'shell' ? 1 : PICTURE_SCALE;
  return {
    asset,
    picture: { ...source, format, scale },
    entry: {
      ...common,
      look: asset.look,
      ...(pictogram ? { pictogram } : {}),
      key: keyOf({ svg: sha256(source.svg), width: source.width, height: source.height, format, scale }),
    },
  };
}

async function pool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

async function make(
  planned: readonly Planned[],
  browser: () => Promise<Browser>,
): Promise<Map<string, Buffer>> {
  const made = new Map<string, Buffer>();
  const sounds = planned.filter((p) => p.voicing !== undefined);
  await pool(sounds, 8, async (p) => {
    made.set(p.asset.file, await synthesise(p.voicing!));
  });
  for (const format of ['png', 'jpeg'] as const) {
    for (const scale of [1, PICTURE_SCALE]) {
      const batch = planned.filter((p) => p.picture?.format === format && p.picture.scale === scale);
      if (batch.length === 0) continue;
      const files = await renderPictures(
        await browser(),
        batch.map((p) => p.picture!),
        { format, scale },
      );
      batch.forEach((p, i) => made.set(p.asset.file, files[i]));
    }
  }
  for (const p of planned.filter((q) => q.asset.kind === 'animation'))
    made.set(p.asset.file, await tracingGif(await browser(), p.entry.text));
  return made;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => relative(PUBLIC_DIR, join(e.parentPath, e.name)));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(): Promise<void> {
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const dryRun = process.argv.includes('--dry-run');

  const inventory = await loadInventory();
  if (inventory.conflicts.length > 0) {
    console.error(`One file named with two meanings:\n  ${inventory.conflicts.join('\n  ')}`);
    process.exit(1);
  }
  // A stand-in must say or show something: never guess a text from a bare file name.
  const unpaired = inventory.assets.filter(
    (a) =>
      (a.kind === 'sound' ? a.says : a.kind === 'picture' && a.look === 'shell' ? '-' : a.shows).trim() ===
      '',
  );
  if (unpaired.length > 0) {
    console.error(
      `No text to say or show for:\n  ${unpaired.map((a) => `${a.file} (${a.uses.join(', ')})`).join('\n  ')}`,
    );
    process.exit(1);
  }
  const previous = new Map((readManifest()?.files ?? []).map((e) => [e.file, e]));
  const since = process.argv.find((a) => a.startsWith('--since='))?.slice('--since='.length);
  const earlier = since ? new Map((readManifest(since)?.files ?? []).map((e) => [e.file, e])) : previous;
  const { voicings, changed, faults } = await voiceRecordings(inventory.assets, earlier);
  if (faults.length > 0) {
    console.error(`Recordings the voice would say wrong:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  const entries: ManifestEntry[] = [];
  const todo: Planned[] = [];
  for (const asset of inventory.assets) {
    const planned = plan(asset, voicings.get(asset.file));
    const before = previous.get(asset.file);
    const path = join(PUBLIC_DIR, asset.file);
    const onDisk = existsSync(path) ? readFileSync(path) : null;
    const sum = onDisk && sha256(onDisk);
    const fate = fateOf(before, planned.entry.key, sum);
    if (fate === 'programme') {
      // The programme's own recording: what the stand-in voice would say is not what it says.
      entries.push({
        ...planned.entry,
        phonemes: undefined,
        tempo: undefined,
        source: 'programme',
        sha256: sum!,
        bytes: onDisk!.length,
      });
    } else if (fate === 'current') {
      entries.push(keptEntry(before!, planned.entry));
    } else if (only !== undefined && !asset.file.startsWith(only)) {
      if (before) entries.push(before);
    } else {
      todo.push(planned);
    }
  }

  if (changed.length > 0)
    console.log(`Recordings whose phonemes change (before → after):\n  ${changed.join('\n  ')}\n`);
  console.log(`${inventory.assets.length} files named by the code; ${todo.length} to make.`);
  const undrawn = dryRun ? [] : undrawable(todo.flatMap((p) => p.entry.pictogram ?? []));
  if (undrawn.length > 0) {
    console.error(
      `The system's ${PICTOGRAM_FONT} font cannot draw ${undrawn.join(' ')}: apt-get install fonts-noto-color-emoji`,
    );
    process.exit(1);
  }
  if (dryRun) {
    for (const p of todo) console.log(`  ${p.asset.file}\t"${p.entry.text}"`);
    return;
  }

  let browser: Browser | null = null;
  const made = await make(todo, async () => (browser ??= await launchChromium())).finally(() =>
    (browser as Browser | null)?.close(),
  );
  for (const p of todo) {
    const bytes = made.get(p.asset.file)!;
    const path = join(PUBLIC_DIR, p.asset.file);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
    entries.push({ ...p.entry, source: 'stand-in', sha256: sha256(bytes), bytes: bytes.length });
  }
  // Every stand-in recording is measured as it is now on disk, so the manifest never keeps the
  // figure of an older measure.
  const ms = (seconds: number) => Math.round(seconds * 1000) / 1000;
  await pool(
    entries.filter((e) => e.kind === 'sound' && e.source === 'stand-in'),
    8,
    async (e) => {
      const path = join(PUBLIC_DIR, e.file);
      if (!existsSync(path)) return;
      const { voice, length } = await heard(readFileSync(path));
      Object.assign(e, { seconds: ms(voice), length: ms(length) });
    },
  );

  const manifest: Manifest = {
    note: MANIFEST_NOTE,
    settings: {
      speech: SPEECH_SETTINGS,
      loneSpeech: LONE_SPEECH,
      heard: HEARD_MEASURE,
      pictureScale: PICTURE_SCALE,
    },
    files: entries,
  };
  writeManifest(manifest);

  const madeNow = new Set(todo.map((p) => p.asset.file));
  const odd: string[] = [];
  console.log('\nRecordings (seconds of voice heard, in all, size):');
  for (const e of manifest.files.filter((f) => f.kind === 'sound')) {
    console.log(
      `  ${madeNow.has(e.file) ? '*' : ' '} ${e.file}\t${e.seconds ?? '?'} s\t${e.length ?? '?'} s\t${kb(e.bytes)}\t"${e.text}"`,
    );
    const spoken = e.spoken ?? e.text;
    const oddness =
      e.seconds !== undefined &&
      oddRecording(spoken, { voice: e.seconds, length: e.length! }, voicings.get(e.file)!.lone);
    if (oddness) odd.push(`${e.file}: ${oddness} ("${spoken}")`);
  }
  if (odd.length > 0) console.log(`\nRecordings to listen to again:\n  ${odd.join('\n  ')}`);

  const named = new Set(inventory.assets.map((a) => a.file));
  const unnamed = (await filesUnder(join(PUBLIC_DIR, 'assets'))).filter((f) => !named.has(f));
  if (unnamed.length > 0) console.log(`\nFiles no code names (left in place):\n  ${unnamed.join('\n  ')}`);
  const total = manifest.files.reduce((sum, f) => sum + f.bytes, 0);
  console.log(
    `\n${todo.length} made (* above); public/assets/ holds ${(total / 1024 / 1024).toFixed(1)} MB.`,
  );
  console.log(`Manifest: ${relative(REPO_ROOT, MANIFEST_FILE)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
