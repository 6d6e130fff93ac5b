/** The step tables: the step cycle and the picked step. */
import type { PickedSteps, Slot, Sound, StepCycle } from './sheet';
import { toSound, type SoundRef } from './taps';

/**
 * The step table of the step cycle: LAST, BOUND and a sound for each step 0 to LAST in order
 * (null: the step plays the key sentence's sound). A bare path speaks the texts of the step's slot,
 * filled in by `lessonSheet`; give `sound(path, says)` where the recording says something else.
 */
export function stepCycle(table: {
  last: number;
  bound: number;
  sounds: readonly (SoundRef | null)[];
  preExtra?: Slot;
}): StepCycle {
  return {
    kind: 'cycle',
    last: table.last,
    bound: table.bound,
    sounds: table.sounds.map((s) => (s === null ? null : toSound(s))),
    ...(table.preExtra !== undefined ? { preExtra: table.preExtra } : {}),
  };
}

/** The table lesson's step card: one sound at every step, LAST 8 and BOUND 8. */
export function tableSteps(ref: Sound): StepCycle {
  return stepCycle({ last: 8, bound: 8, sounds: Array.from({ length: 9 }, () => ref) });
}

/** The picked step: the sounds of steps 0 to 4, and the step the step card picks if any. */
export function pickedSteps(sounds: readonly SoundRef[], stepCard?: number): PickedSteps {
  return {
    kind: 'picked',
    sounds: sounds.map((s) => toSound(s)),
    ...(stepCard !== undefined ? { stepCard } : {}),
  };
}
