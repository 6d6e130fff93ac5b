/*
 * Checks a lesson sheet as plain data and returns its faults as lines of text, gathering them all
 * instead of stopping at the first. checkSheet runs checkSlots on sheets of kind 'lesson' only,
 * then checkPaths on either kind. checkSlots first works out which slots the lesson can recolour,
 * then compares texts, taps, steps, rule and readings with that set and with the slot count.
 * checkPaths works on the flat lists from sheetPaths, whose order decides which text of a sound
 * counts as the known one. Both reach the nodes of the body through eachNode.
 */
import { isUnrecordedSound } from '../../core/utils/sound_paths';
import { CARD_SIZE } from './cards';
import { readingsOf, sequenceFolder } from './lesson_sheet';
import { walkBody } from './node_walk';
import { ruleSlots } from './rules';
import { PICKED_SLOTS_TO, READING_SLOTS_FROM } from './slots';
import type { AnySheet, Dim, LessonSheet, Node, Sound, Tap } from './sheet';

/**
 * One picture a sheet names. A card's picture shows what its card says; a picture inside a tappable
 * area (a picture word) shows what the tap says; any other is an illustration of the lesson.
 */
export interface SheetPicture {
  path: string;
  /**
   * A place to print in messages, such as `page1.card0`, `word2` or `body.0.1`.
   */
  where: string;
  role: 'card' | 'tapped' | 'illustration';
  /** The text of the sound played by a tap on it, if any. */
  says?: string;
  /**
   * Set only when both width and height are known. Cards of an alphabet sheet get CARD_SIZE.
   */
  size?: { w: Dim; h: Dim };
}

/** Every picture and sound a sheet names, with where it stands. */
export interface SheetPaths {
  images: SheetPicture[];
  /**
   * One entry for each use, not for each path. Repeats must stay, because checkPaths finds
   * contradictory texts by comparing them.
   */
  sounds: { sound: Sound; where: string }[];
}

/**
 * A kind of tap that has no `sound` field gives null, so callers need only test the result.
 */
function tapSound(tap: Tap): Sound | null {
  return 'sound' in tap ? tap.sound : null;
}

/** `tap` is the nearest tappable area around the node, if any. */
type Visit = (node: Node, where: string, tap: Tap | null) => void;

/**
 * For a tap or card node, the area passed on is the one outside it, not its own tap. The nesting
 * check in checkSlots relies on this, since otherwise every card would count as nested in itself.
 */
function eachNode(sheet: LessonSheet, visit: Visit): void {
  walkBody(sheet.body, { enter: (node, where, around) => visit(node, where, around.tap) });
}

/** The pictures and sounds of a sheet. */
export function sheetPaths(sheet: AnySheet): SheetPaths {
  const paths: SheetPaths = { images: [], sounds: [] };
  // An alphabet sheet is read from its pages and words, and returns before the code below reads
  // `steps` and `body`.
  if (sheet.kind === 'alphabet') {
    sheet.letterPages.forEach((page, p) =>
      page.forEach((c, i) => {
        if (c.face.kind === 'picture')
          paths.images.push({
            path: c.face.src,
            where: `page${p + 1}.card${i}`,
            role: 'card',
            says: c.sound.says,
            size: CARD_SIZE,
          });
        // Added for text cards too, unlike the picture above. Pages count from 1 and cards from 0,
        // so the first card of the second page is `page2.card0`.
        paths.sounds.push({ sound: c.sound, where: `page${p + 1}.card${i}` });
      }),
    );
    sheet.words.forEach((w, i) => {
      paths.images.push({ path: w.picture, where: `word${i}`, role: 'tapped', says: w.sound.says });
      paths.sounds.push({ sound: w.sound, where: `word${i}` });
    });
    return paths;
  }
  const { steps } = sheet;
  // A null step has no sound of its own and is skipped, but the index still counts it: in [a,
  // null, b], b stands at "step 2".
  steps.sounds.forEach((s, step) => s && paths.sounds.push({ sound: s, where: `step ${step}` }));
  eachNode(sheet, (node, where, around) => {
    if (node.kind === 'image') {
      // A picture is 'tapped' only if the area around it has a sound with a non-empty text. In a
      // silent area it counts as an illustration.
      const says = around && tapSound(around)?.says;
      const size = node.w !== undefined && node.h !== undefined ? { w: node.w, h: node.h } : undefined;
      paths.images.push({
        path: node.src,
        where,
        ...(says ? { role: 'tapped', says } : { role: 'illustration' }),
        ...(size ? { size } : {}),
      });
    }
    if (node.kind === 'card') {
      const s = tapSound(node.tap);
      // A card's picture takes its text from the card's own tap and not from an area around it.
      // Without a sound it keeps the role 'card' and has no `says`.
      if (node.face.kind === 'picture')
        paths.images.push({
          path: node.face.src,
          where,
          role: 'card',
          ...(s ? { says: s.says } : {}),
          ...(node.w !== undefined && node.h !== undefined ? { size: { w: node.w, h: node.h } } : {}),
        });
      if (s) paths.sounds.push({ sound: s, where });
    }
    if (node.kind === 'tap') {
      const s = tapSound(node.tap);
      // The area's sound is listed once, here. Pictures inside the area only copy its text, so
      // several of them do not repeat the sound.
      if (s) paths.sounds.push({ sound: s, where });
    }
    if (node.kind === 'reading') {
      const { text } = node;
      if (text.form === 'oneSound') paths.sounds.push({ sound: text.sound, where });
      else
        text.phrases.forEach((p, k) => paths.sounds.push({ sound: p.sound, where: `${where} phrase ${k}` }));
    }
  });
  return paths;
}

function inFolders(path: string, folders: readonly string[]): boolean {
  // startsWith compares characters, not path segments, so a folder needs its final slash:
  // `audio/lecon1` would also accept `audio/lecon10/a.mp3`. The test for `..` rejects a path that
  // starts in the folder and then climbs out of it, and also a file name with two dots in a row.
  return folders.some((folder) => path.startsWith(folder) && !path.slice(folder.length).includes('..'));
}

/** Every slot in `from` to `to`, both included. */
function span(from: number, to: number): number[] {
  // span(8, 10) gives 8, 9, 10. When `to` is below `from` the length is held at 0, so a timed
  // reading without phrases adds no slots.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * The slots that anything of the lesson ever recolours: the step cycle up to BOUND (the picked
 * step 0 to 5), the rule, the readers. A framed text on any other slot keeps its white frame for
 * good, which a sheet copied by hand gets by mistake (a size taken for a slot, a mistyped number).
 */
function recolouredSlots(sheet: LessonSheet): Set<number> {
  const n = sheet.slotCount;
  const slots = new Set<number>();
  const add = (list: number[]) => list.forEach((slot) => slots.add(slot));
  const { steps } = sheet;
  add(steps.kind === 'cycle' ? span(0, steps.bound) : span(0, PICKED_SLOTS_TO));
  for (const effect of sheet.extra ? [...sheet.extra.rows, sheet.extra.otherwise] : []) {
    if (typeof effect.lit === 'number') slots.add(effect.lit);
    // 'last' means the highest slot of this lesson: with 12 slots, a range from 7 to 'last' covers
    // 7 to 11.
    for (const [from, to] of effect.unlit) add(span(from, to === 'last' ? n - 1 : to));
  }
  for (const text of readingsOf(sheet.body)) {
    // An in-lesson reader claims every slot from READING_SLOTS_FROM to the end, however few
    // phrases it has. A timed one claims one slot per phrase: from 8 with three phrases, 8 to 10.
    if (text.form === 'inLesson') add(span(READING_SLOTS_FROM, n - 1));
    if (text.form === 'timed') add(span(text.first, text.first + text.phrases.length - 1));
    if (text.form === 'sequence') add(span(text.first, text.last));
  }
  return slots;
}

/** What is wrong with a lesson's slots, steps, rule and reading text: one line per fault. */
function checkSlots(sheet: LessonSheet): string[] {
  const faults: string[] = [];
  const n = sheet.slotCount;
  // isInteger also turns away fractions and NaN.
  const slotOk = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < n;
  const recoloured = recolouredSlots(sheet);
  const needsRule = (what: string) => {
    if (!sheet.extra) faults.push(`${what} calls extraHilght but the lesson has no rule`);
  };
  eachNode(sheet, (node, where, around) => {
    // The page answers a tap by the innermost area under the finger alone.
    if ((node.kind === 'tap' || node.kind === 'card' || node.kind === 'reading') && around)
      faults.push(`${where}: a tappable area inside another`);
    if (node.kind === 'text') {
      // The range comes first because the recoloured set can hold slots past the count, for
      // example when BOUND itself is too high. A slot out of range gives this fault alone.
      if (!slotOk(node.slot)) faults.push(`${where}: slot ${node.slot} not below ${n}`);
      else if (!recoloured.has(node.slot))
        faults.push(`${where}: "${node.text}" on slot ${node.slot}, which nothing ever lights or unlights`);
    }
    if (node.kind === 'tap' || node.kind === 'card') {
      const { tap } = node;
      if (tap.do === 'extra') {
        needsRule(`${where}:`);
        // An `extra` tap may go without an argument. Only a given one has to be a slot.
        if (tap.arg !== undefined && !slotOk(tap.arg)) faults.push(`${where}: extraHilght(${tap.arg})`);
      }
      if (tap.do === 'pick' && sheet.steps.kind !== 'picked')
        faults.push(`${where}: picks step ${tap.step} in a lesson without picked steps`);
    }
  });
  const { steps } = sheet;
  if (steps.kind === 'cycle') {
    // Written as a negation so that a NaN bound is reported too, which `bound >= n` would let
    // through.
    if (!(steps.bound < n)) faults.push(`BOUND ${steps.bound} not below ${n}`);
    if (steps.sounds.length > steps.last + 1) faults.push(`step sounds beyond LAST ${steps.last}`);
    // The table needs exactly LAST + 1 entries, with null counting as one. For LAST 3 and two
    // sounds, the message says steps 0 to 1.
    if (steps.sounds.length < steps.last + 1)
      faults.push(
        `the step table gives steps 0 to ${steps.sounds.length - 1}, not 0 to LAST ${steps.last} (null: the key sentence's sound)`,
      );
    // Later steps may be null, but step 0 may not. An empty table gets this fault as well as the
    // one about its length.
    if (!steps.sounds[0]) faults.push('no sound for step 0');
    if (steps.preExtra !== undefined) {
      needsRule('the step cycle');
      if (!slotOk(steps.preExtra)) faults.push(`preExtra ${steps.preExtra}`);
    }
  } else if (steps.sounds.length !== 5) {
    faults.push(`picked step with ${steps.sounds.length} sounds, not 5`);
  }
  if (sheet.extra) {
    for (const slot of ruleSlots(sheet.extra, n))
      if (!slotOk(slot)) faults.push(`extraHilght rule names slot ${slot}`);
  }
  const readings = readingsOf(sheet.body);
  if (readings.length > 1) faults.push(`${readings.length} reading texts`);
  for (const text of readings) {
    if (text.form === 'oneSound') {
      if (text.arg !== undefined) {
        needsRule('the one-sound text');
        if (!slotOk(text.arg)) faults.push(`one-sound text extraHilght(${text.arg})`);
      }
      // A one-sound text has no phrases, so the phrase checks below do not apply to it.
      continue;
    }
    if (text.phrases.length === 0) faults.push('a reading text without phrases');
    text.phrases.forEach((p, k) => {
      if (p.slot !== text.first + k) faults.push(`phrase ${k} on slot ${p.slot}, not ${text.first + k}`);
      p.pieces.forEach((piece) => {
        // Pieces are compared with their phrase's own slot, not with `first + k`, so a phrase that
        // is shifted as a whole gives one fault and not one more for each piece.
        if (piece.slot !== p.slot) faults.push(`phrase ${k} has a piece on slot ${piece.slot}`);
      });
    });
    if (text.form === 'sequence') {
      if (text.phrases.length !== text.last - text.first + 1)
        faults.push(`sequence of ${text.phrases.length} phrases over slots ${text.first} to ${text.last}`);
      const folder = sequenceFolder(sheet.lesson);
      text.phrases.forEach((p, k) => {
        // This is stricter than the folder check in checkPaths: `audio/lecon950/text/p1.mp3` lies
        // in the lesson's sound folder but is still a fault for a sequence.
        if (!p.sound.path.startsWith(folder))
          faults.push(
            `sequence phrase ${k}: ${p.sound.path} is not under ${folder} (the image folder's text/)`,
          );
      });
    }
    // With 12 slots and a first slot of 8, four phrases fill 8 to 11 and a fifth runs past the
    // end. A sequence states its own last slot and is measured against that above.
    if (text.form !== 'sequence' && text.first + text.phrases.length > n)
      faults.push(`reading slots run past ${n - 1}`);
    if (text.form === 'inLesson' && text.tapExtraFirst !== undefined) {
      needsRule('the reading text');
      if (!slotOk(text.tapExtraFirst)) faults.push(`tapExtraFirst ${text.tapExtraFirst}`);
    }
  }
  return faults;
}

/** What is wrong with a sheet's paths and spoken texts: one line per fault. */
function checkPaths(sheet: AnySheet): string[] {
  const faults: string[] = [];
  const { images, sounds } = sheetPaths(sheet);
  // An alphabet sheet has neither list, so no path of it is exempt from the folder and file-name
  // rules.
  const borrowed = sheet.kind === 'lesson' ? sheet.borrowed : [];
  const unrecorded = sheet.kind === 'lesson' ? sheet.unrecorded : [];
  for (const { path, where } of [
    ...images,
    ...sounds.map(({ sound, where }) => ({ path: sound.path, where })),
  ])
    if (path.normalize('NFC') !== path) faults.push(`${where}: ${path} is not in NFC form`);
  for (const { path, where } of images) {
    if (!path.startsWith('assets/')) faults.push(`${where}: picture ${path} outside assets/`);
    else if (!inFolders(path, sheet.folders.images) && !borrowed.includes(path))
      faults.push(`${where}: picture ${path} outside the lesson's folders`);
  }
  const texts = new Map<string, string>();
  for (const { sound, where } of sounds) {
    const { path, says } = sound;
    // As with pictures, a path gets one fault at most from this chain. A borrowed file is matched
    // by its full path, so borrowing one does not open its folder.
    if (path.startsWith('assets/') || path.startsWith('/'))
      faults.push(`${where}: sound ${path} not relative to assets/`);
    else if (!inFolders(path, sheet.folders.sounds) && !borrowed.includes(path))
      faults.push(`${where}: sound ${path} outside the lesson's folders`);
    if (isUnrecordedSound(path)) {
      if (!unrecorded.includes(path)) faults.push(`${where}: sound ${path} has no file name`);
      // A sound without a recording needs no text and sets none for its path. Its folder has
      // already been checked above.
      continue;
    }
    if (says.trim() === '') faults.push(`${where}: sound ${path} without its text`);
    const known = texts.get(path);
    // Step sounds come first in the list, so on a lesson sheet a step's text is the known one when
    // a card repeats its sound. Testing for undefined keeps an empty text as a known value.
    if (known === undefined) texts.set(path, says);
    else if (known.toLocaleLowerCase('fr') !== says.toLocaleLowerCase('fr'))
      faults.push(`${where}: sound ${path} says "${says}" here and "${known}" elsewhere`);
  }
  return faults;
}

/** Every fault of a sheet, one line each; none for a sound sheet. */
export function checkSheet(sheet: AnySheet): string[] {
  return [...(sheet.kind === 'lesson' ? checkSlots(sheet) : []), ...checkPaths(sheet)];
}
