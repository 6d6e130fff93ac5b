/** `lessonSheet`: a lesson's sheet from what its template gives, its defaults and step sounds filled in. */
import { nodesOfKind } from './node_walk';
import type {
  ButtonRow,
  ExtraRule,
  LessonSheet,
  Node,
  PickedSteps,
  ReadingText,
  StepCycle,
  Weight,
} from './sheet';
import { noting, restatedOf } from './sheet_warnings';
import { slotText } from './spoken_text';
import { withSays } from './taps';

/** The lesson's image and sound folders ("assets/lecon28/", "audio/lecon28/"). */
export interface Folders {
  readonly images: string;
  readonly sounds: string;
}

/** Where the sequence player's recordings lie, as handed to the player: the image folder's "text/". */
export function sequenceFolder(lesson: number): string {
  return `lecon${lesson}/text/`;
}

export function lessonFolders(lesson: number | string): Folders {
  return { images: `assets/lecon${lesson}/`, sounds: `audio/lecon${lesson}/` };
}

export interface LessonInput {
  lesson: number;
  /** The title bar's text after `title`; "Leçon " and the number unless told. */
  title?: string;
  /** False for a screen class without a `title` field. */
  titleField?: boolean;
  /** The title bar's text weight where the lesson sets one (lesson 37: 700). */
  titleWeight?: Weight;
  pageColour?: string;
  /** 23 unless told. */
  slotCount?: number;
  buttonRow: ButtonRow | null;
  steps: StepCycle | PickedSteps;
  extra?: ExtraRule;
  body: readonly Node[];
  /**
   * The key block the step cycle walks (key sentence, staircase, worked example): a step sound
   * given as a bare path speaks the texts of its slot there, before any caption or sign line
   * sharing that slot; the whole body where the key block has none. Filled in by the templates.
   */
  keyTexts?: readonly Node[];
  /** The lesson's own folders; "assets/leconN/" and "audio/leconN/" unless told. */
  folders?: { images: readonly string[]; sounds: readonly string[] };
  borrowed?: readonly string[];
  unrecorded?: readonly string[];
  /** The template's options given at their defaults (see `sheet_warnings.ts`). */
  restated?: readonly string[];
}

/** The readings in a body; a lesson has at most one, which the sheet check holds it to. */
export function readingsOf(body: readonly Node[]): ReadingText[] {
  return nodesOfKind(body, 'reading').map((node) => node.text);
}

/**
 * Makes a lesson's sheet: fills in the defaults, and gives each step sound written as a bare path
 * the texts its step frames as the words it speaks.
 */
export function lessonSheet(input: LessonInput): LessonSheet {
  const { lesson, body } = input;
  const stepText = (step: number) =>
    (input.keyTexts && slotText(input.keyTexts, step)) || slotText(body, step);
  const steps: StepCycle | PickedSteps =
    input.steps.kind === 'cycle'
      ? { ...input.steps, sounds: input.steps.sounds.map((s, step) => s && withSays(s, stepText(step))) }
      : { ...input.steps, sounds: input.steps.sounds.map((s, step) => withSays(s, stepText(step))) };
  const reading = readingsOf(body)[0];
  const own = lessonFolders(lesson);
  const restated = [
    ...(input.restated ?? []),
    ...restatedOf(input, {
      title: `Leçon ${lesson}`,
      titleField: true,
      slotCount: 23,
      folders: { images: [own.images], sounds: [own.sounds] },
    }),
  ];
  const given = input.folders ?? { images: [own.images], sounds: [own.sounds] };
  const folders =
    reading?.form === 'sequence' ? { ...given, sounds: [...given.sounds, sequenceFolder(lesson)] } : given;
  const sheet: LessonSheet = {
    kind: 'lesson',
    lesson,
    title: input.title ?? `Leçon ${lesson}`,
    titleField: input.titleField ?? true,
    ...(input.titleWeight ? { titleWeight: input.titleWeight } : {}),
    ...(input.pageColour ? { pageColour: input.pageColour } : {}),
    slotCount: input.slotCount ?? 23,
    buttonRow: input.buttonRow,
    steps,
    ...(input.extra ? { extra: input.extra } : {}),
    body,
    ...(reading ? { reading } : {}),
    folders,
    borrowed: input.borrowed ?? [],
    unrecorded: input.unrecorded ?? [],
  };
  return noting(sheet, restated);
}
