/**
 * The readings table: what a stand-in shows or says where the code's names leave it unclear. The
 * inventory gives each file's meaning from the code that names it (the text a sound's reference
 * speaks, the card a picture sits on); this table refines it, file by file, and says why.
 */

import type { TextForm } from './pictures';

export interface Reading {
  /** What the picture shows, or the recording says, instead of the inventory's text. */
  readonly text?: string;
  readonly form?: TextForm;
  /** Why: shown in the manifest, so the programme sees what was decided. */
  readonly why: string;
}

const SCRIPT_ROW =
  'the letter row shows it printed small and capital on text cards, then its two handwritten forms';

export const READINGS: Readonly<Record<string, Reading>> = {
  // Letter forms: a row of cards holding one letter in several forms.
  'assets/lecon/o.4.png': { form: 'script', why: SCRIPT_ROW },
  'assets/lecon/o10.png': { text: 'O', form: 'scriptCapital', why: SCRIPT_ROW },
  'assets/lecon6/l.png': { text: 'L', form: 'scriptCapital', why: SCRIPT_ROW },
  'assets/lecon9/petitI.PNG': { form: 'small', why: '"petit I": the small i' },
  'assets/lecon9/GranI.PNG': { text: 'I', form: 'capital', why: '"grand I": the capital I' },
  'assets/lecon9/i.PNG': { form: 'script', why: 'after the printed pair, the handwritten i' },
  'assets/lecon9/ii.PNG': {
    text: 'I',
    form: 'scriptCapital',
    why: 'after the printed pair, the handwritten I',
  },
  'assets/lecon10/t/ta.png': { form: 'small', why: 'the four forms of t, printed then handwritten' },
  'assets/lecon10/t/tb.png': {
    text: 'T',
    form: 'capital',
    why: 'the four forms of t, printed then handwritten',
  },
  'assets/lecon10/t/tc.png': { form: 'script', why: 'the four forms of t, printed then handwritten' },
  'assets/lecon10/t/td.png': {
    text: 'T',
    form: 'scriptCapital',
    why: 'the four forms of t, printed then handwritten',
  },

  // Syllables whose name is all there is: the second and third variants of a syllable row read
  // as its é and è forms, as in the lessons where those are written out.
  'assets/lecon6/lb.png': { text: 'lé', why: '"lb" beside "le": read as its é form' },
  'assets/audio/lecon6/lb.mp3': { text: 'lé', why: '"lb" beside "le": read as its é form' },
  'assets/lecon10/tbb.png': { text: 'té', why: '"tb" beside "te": read as its é form' },
  'assets/audio/lecon10/tb.mp3': { text: 'té', why: '"tb" beside "te": read as its é form' },
  'assets/lecon10/tcc.png': { text: 'tè', why: '"tc" after "tb": read as its è form' },
  'assets/audio/lecon10/tc.mp3': { text: 'tè', why: '"tc" after "tb": read as its è form' },

  // Illustrations whose caption is shorter than what they show.
  'assets/lecon9/millesFrancs.png': {
    text: 'mille francs',
    why: 'the file is named after a thousand-franc note',
  },
};

/** Lesson 1's third page: each letter handwritten, after its printed capital and small forms. */
export function patternReading(file: string): Reading | undefined {
  if (/^assets\/lecon1\/[a-z]\.png$/.test(file))
    return { form: 'script', why: "lesson 1's third page follows the printed capitals and small letters" };
  return undefined;
}

export function readingOf(file: string): Reading | undefined {
  return READINGS[file] ?? patternReading(file);
}
