import type { AudioPlayer } from '../../platform/audio/types';
import type { Clock } from '../../platform/clock/types';

/** The pause after each phrase. */
export const PHRASE_PAUSE_MS = 150;

/**
 * Plays a list of phrase recordings one after another on the caller's player, with a pause after
 * each, telling the caller when it starts, before each phrase and when it ends. A phrase ends at the
 * player's next end of playback, whichever sound ends: a card tapped meanwhile replaces the phrase,
 * and the sequence goes on once the card's sound has ended. Apart from the clock it is made with,
 * it holds nothing but its busy flag between calls.
 */
export class PhraseSequencePlayer {
  private _isPlaying = false;

  constructor(private readonly clock: Clock) {}

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  /**
   * Does nothing while a sequence plays or when `paths` is empty. Otherwise plays every path and
   * then, however the loop ended, clears the busy flag, calls `onComplete` and stops `player`
   * (a failed stop is ignored); a failure of the loop is then passed on. A player released during
   * the sequence (its screen has closed) ends it at once: nothing more is called, started or
   * stopped, and nothing is passed on.
   */
  async play(
    paths: readonly string[],
    onComplete: () => void,
    onPhrase: (phraseIndex: number) => void,
    onStart: () => void,
    player: AudioPlayer,
  ): Promise<void> {
    if (this._isPlaying || paths.length === 0) return;
    this._isPlaying = true;
    let failure: { error: unknown } | null = null;
    try {
      onStart();
      for (let i = 0; i < paths.length && !player.released; i++) {
        onPhrase(i);
        const end = player.nextEnd();
        end.catch(() => {}); // it is awaited below, or dropped with the failure of the start
        await player.play(paths[i]!);
        if (player.released) break;
        await end;
        if (player.released) break;
        await this.clock.delay(PHRASE_PAUSE_MS);
      }
    } catch (error) {
      failure = { error };
    }
    this._isPlaying = false;
    if (player.released) return;
    onComplete();
    await player.stop().catch(() => {});
    if (failure) throw failure.error;
  }
}
