/**
 * A scripted learner for lesson tests: presses the step card, taps by slot or by sound, reads,
 * lets sounds end and time pass, then tells what the page and the player show. A lesson's edge
 * cases become a small table of scripts and what each leaves.
 */
import type { FakeAudioPlayer } from '../platform/audio/fake_audio';
import { walkBody } from '../lessons/engine/node_walk';
import type { LessonSheet, Slot, Tap } from '../lessons/engine/sheet';
import { openLesson } from './test_lesson';

/** One thing the learner (or the world) does. */
export type Action =
  | 'step'
  | 'repeat'
  /** A tap on the reading text. */
  | 'read'
  /** The sound playing reaches its end. */
  | 'finish'
  | 'close'
  /** The `nth` (from 0) tappable area or card, in page order, holding a framed text on `tap`. */
  | { readonly tap: Slot; readonly nth?: number }
  /** The first tappable area or card whose tap plays `tapSound`. */
  | { readonly tapSound: string }
  /** Time passes on the lesson's clock. */
  | { readonly wait: number };

/** What the learner sees and hears after a script. */
export interface Seen {
  readonly lit: readonly Slot[];
  /** The last sound started, or null. */
  readonly sound: string | null;
  /** The sound still playing, or null. */
  readonly playing: string | null;
  readonly currentSound: string;
}

/** `n` presses of the step card. */
export const steps = (n: number): Action[] => Array.from({ length: n }, () => 'step');

interface Tappable {
  readonly tap: Tap;
  readonly slots: ReadonlySet<Slot>;
  readonly where: string;
}

/** Every tappable area and card of a sheet, in page order, with the slots of its framed texts. */
export function tappables(sheet: LessonSheet): Tappable[] {
  const found: { tap: Tap; slots: Set<Slot>; where: string }[] = [];
  const open: { slots: Set<Slot> }[] = [];
  walkBody(sheet.body, {
    enter(node, where) {
      if (node.kind === 'tap' || node.kind === 'card' || node.kind === 'reading') {
        const entry = {
          tap: node.kind === 'reading' ? ({ do: 'read' } as const) : node.tap,
          slots: new Set<Slot>(),
          where,
        };
        found.push(entry);
        open.push(entry);
      }
      if (node.kind === 'text') open.forEach((entry) => entry.slots.add(node.slot));
    },
    leave(node) {
      if (node.kind === 'tap' || node.kind === 'card' || node.kind === 'reading') open.pop();
    },
  });
  return found;
}

function soundOf(tap: Tap): string | null {
  return 'sound' in tap ? tap.sound.path : null;
}

/** Opens `sheet` as its screen would, and drives it. */
export function driveLesson(sheet: LessonSheet, player?: FakeAudioPlayer) {
  const lesson = openLesson(sheet, player);
  const areas = tappables(sheet);
  const { state } = lesson;

  function tapOf(action: { tap: Slot; nth?: number } | { tapSound: string }): Tap {
    const matches =
      'tap' in action
        ? areas.filter((area) => area.slots.has(action.tap))
        : areas.filter((area) => soundOf(area.tap) === action.tapSound);
    const nth = 'nth' in action ? (action.nth ?? 0) : 0;
    const area = matches[nth];
    if (!area) throw new Error(`no tappable area for ${JSON.stringify(action)} in lesson ${sheet.lesson}`);
    return area.tap;
  }

  async function act(action: Action): Promise<void> {
    if (action === 'step') state.changeHilght();
    else if (action === 'repeat') state.RepeatVoice();
    else if (action === 'read') state.readText();
    else if (action === 'finish') lesson.player.finish();
    else if (action === 'close') lesson.close();
    else if ('wait' in action) await lesson.platform.clock.advance(action.wait);
    else state.tap(tapOf(action));
    await lesson.platform.clock.advance(0);
  }

  return {
    ...lesson,
    /** Runs the actions in turn, letting what each sets off settle before the next. */
    async run(...actions: readonly (Action | readonly Action[])[]): Promise<Seen> {
      for (const action of actions.flat()) await act(action);
      return this.seen;
    },
    get seen(): Seen {
      return {
        lit: state.highlightColors.litSlots,
        sound: lesson.player.played.at(-1) ?? null,
        playing: lesson.player.current,
        currentSound: state.currentSound,
      };
    },
  };
}
