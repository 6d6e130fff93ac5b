/** Reading texts: their phrases, and how each reader's text is laid out. */
import type { FramedText, Insets, Node, Phrase, ReadingNode, ReadingText, Slot, Sound } from './sheet';
import { noting, restatedOf } from './sheet_warnings';
import { spokenText } from './spoken_text';
import { toSound, type SoundRef } from './taps';

/** One phrase: its pieces (all on one slot) and its recording, which speaks the pieces. */
export function phrase(ref: SoundRef, ...pieces: [FramedText, ...FramedText[]]): Phrase {
  return { slot: pieces[0].slot, pieces, sound: toSound(ref, pieces.map((p) => p.text).join('')) };
}

/**
 * A phrase with a recording and no text on the page (lesson 39's fifth): its slot lights while
 * it plays and frames nothing. With no pieces to speak, the sound names what it says.
 */
export function phraseWithoutText(slot: Slot, recording: Sound): Phrase {
  return { slot, pieces: [], sound: recording };
}

export interface RunsOptions {
  /** As a rule 30, 0, 30, 50. */
  margin?: Insets;
  /** Between runs; as a rule 10. */
  runSpacing?: number;
  /** Between pieces of a run; as a rule 0. */
  pieceSpacing?: number;
  align?: 'centre' | 'start';
}

/** A reading text in runs as a rule. */
export const READING_RUNS = {
  margin: { l: 30, t: 0, r: 30, b: 50 },
  runSpacing: 10,
  pieceSpacing: 0,
  align: 'centre',
} as const;

function runsReading(text: ReadingText, options: RunsOptions): ReadingNode {
  const { margin, runSpacing, pieceSpacing, align } = { ...READING_RUNS, ...options };
  return noting<ReadingNode>(
    // Its block stands where its runs are aligned: centred on the page, or at its left.
    {
      kind: 'reading',
      text,
      margin,
      place: align,
      layout: { kind: 'runs', align, runSpacing, pieceSpacing },
    },
    restatedOf(options, READING_RUNS),
  );
}

/** A reading text read by the in-lesson reader from slot `first` on, phrase k on slot first + k. */
export function inLessonReader(
  first: Slot,
  phrases: readonly Phrase[],
  options: RunsOptions & { tapExtraFirst?: Slot } = {},
): ReadingNode {
  const { tapExtraFirst, ...layout } = options;
  return runsReading(
    { form: 'inLesson', first, phrases, ...(tapExtraFirst !== undefined ? { tapExtraFirst } : {}) },
    layout,
  );
}

/** A reading text read by the timed reader (5 s to start, 15 s to end a phrase, 200 ms pauses). */
export function timedReader(first: Slot, phrases: readonly Phrase[], options: RunsOptions = {}): ReadingNode {
  return runsReading({ form: 'timed', first, phrases }, options);
}

/** The layout of a reading text whose phrases or lines stand one under another. */
export interface ColumnReadingOptions {
  margin?: Insets;
  /** Between lines; as a rule 0. */
  spacing?: number;
  align?: 'centre' | 'start';
}

/** A reading text read by the phrase sequence player over slots `first` to `last`: a column of phrases. */
export function sequenceReader(
  first: Slot,
  last: Slot,
  phrases: readonly Phrase[],
  options: ColumnReadingOptions = {},
): ReadingNode {
  const { margin, spacing = 0, align = 'centre' } = options;
  return noting<ReadingNode>(
    {
      kind: 'reading',
      text: { form: 'sequence', first, last, phrases },
      ...(margin ? { margin } : {}),
      // A centred column on the page.
      place: 'centre',
      layout: { kind: 'column', align, spacing },
    },
    restatedOf(options, { spacing: 0, align: 'centre' }),
  );
}

/**
 * A one-sound text: its lines, one tappable area that calls `extraHilght(arg)` (no argument when
 * null) and plays one recording of the whole text, which speaks the lines unless told.
 */
export function oneSoundText(
  lines: readonly Node[],
  arg: Slot | null,
  ref: SoundRef,
  options: ColumnReadingOptions = {},
): ReadingNode {
  const { margin, spacing = 0, align = 'start' } = options;
  const says = lines.map(spokenText).join(' ');
  const text: ReadingText =
    arg === null
      ? { form: 'oneSound', lines, sound: toSound(ref, says) }
      : { form: 'oneSound', lines, arg, sound: toSound(ref, says) };
  return noting<ReadingNode>(
    {
      kind: 'reading',
      text,
      ...(margin ? { margin } : {}),
      // In a row of its own, from the page's left inside its margin.
      place: 'start',
      layout: { kind: 'column', align, spacing },
    },
    restatedOf(options, { spacing: 0, align: 'start' }),
  );
}
