import type { AudioPlayer } from '../../platform/audio/types';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/log/logger';
import type { Phrase, Slot } from './sheet';
import { HighlightSlots, READING_SLOTS_FROM } from './slots';

/** The pause after each phrase of the in-lesson reader. */
export const IN_LESSON_PAUSE_MS = 150;
/** The timed reader's pause, and its limits for a phrase to start and to end. */
export const TIMED_PAUSE_MS = 200;
export const TIMED_START_LIMIT_MS = 5_000;
export const TIMED_END_LIMIT_MS = 15_000;

/**
 * What a reader needs of its lesson. Every sound of the lesson plays on `player`: a tap during a
 * reading replaces the phrase, and the reader moves on when that sound ends.
 */
export interface ReaderHost {
  readonly player: AudioPlayer;
  readonly clock: Clock;
  readonly highlightColors: HighlightSlots;
  readonly log: Logger;
  /** False once the lesson has closed: the reader then ends at once, silently. */
  readonly isOpen: boolean;
  isReadingText: boolean;
  clearHighlight(): void;
}

/**
 * A wait for the next end of playback, armed before the phrase starts; its failure is handled by
 * whoever awaits it.
 */
function armEnd(player: AudioPlayer): Promise<void> {
  const end = player.nextEnd();
  end.catch(() => {});
  return end;
}

/**
 * The in-lesson reader: clears slots 7 to the last, then frames each phrase in turn (slot
 * `first` + k) while its recording plays to its end, with a pause after each; a phrase that fails
 * is logged and skipped. At the end it clears again and stops the player.
 */
export async function readInLesson(host: ReaderHost, first: Slot, phrases: readonly Phrase[]): Promise<void> {
  if (host.isReadingText) return;
  host.isReadingText = true;
  host.clearHighlight();
  const lastSlot = host.highlightColors.count - 1;
  for (const [k, phrase] of phrases.entries()) {
    if (!host.isOpen) return;
    host.highlightColors.apply(HighlightSlots.range(READING_SLOTS_FROM, lastSlot, first + k));
    const end = armEnd(host.player);
    try {
      await host.player.play(phrase.sound.path);
      if (!host.isOpen) return;
      await end;
    } catch (error) {
      if (!host.isOpen) return;
      host.log.debug(`Audio error: ${String(error)}`);
    }
    if (!host.isOpen) return;
    await host.clock.delay(IN_LESSON_PAUSE_MS);
  }
  if (!host.isOpen) return;
  host.clearHighlight();
  host.isReadingText = false;
  await host.player.stop();
}

class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what} not within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * The timed reader: frames each phrase's slot alone (nothing else is cleared) while its recording
 * plays, allowing 5 s for it to start and 15 s for it to end; a phrase that fails or times out is
 * logged and skipped. Unframes it, pauses, and at the end stops the player.
 */
export async function readTimed(host: ReaderHost, first: Slot, phrases: readonly Phrase[]): Promise<void> {
  if (host.isReadingText) return;
  host.isReadingText = true;
  for (const [k, phrase] of phrases.entries()) {
    if (!host.isOpen) return;
    const slot = first + k;
    host.highlightColors.apply([[slot, true]]);
    const end = armEnd(host.player);
    try {
      await host.clock.withTimeout(
        host.player.play(phrase.sound.path),
        TIMED_START_LIMIT_MS,
        () => new TimedOut('start', TIMED_START_LIMIT_MS),
      );
      if (!host.isOpen) return;
      await host.clock.withTimeout(end, TIMED_END_LIMIT_MS, () => new TimedOut('end', TIMED_END_LIMIT_MS));
    } catch (error) {
      if (!host.isOpen) return;
      host.log.debug(`Error or timeout on track ${k}: ${String(error)}`);
    }
    if (!host.isOpen) return;
    host.highlightColors.apply([[slot, false]]);
    await host.clock.delay(TIMED_PAUSE_MS);
  }
  if (!host.isOpen) return;
  host.isReadingText = false;
  await host.player.stop();
}
