import type { AudioPlayer } from '../../platform/audio/types';
import { PlaybackInterrupted } from '../../platform/audio/types';

/**
 * The lesson's `player` as the lesson uses it: the screen's audio player, which goes quiet the
 * moment the lesson closes, before the player itself is released. A reading still under way then
 * finds it released and ends without touching the device's player again.
 */
export class LessonPlayer implements AudioPlayer {
  constructor(
    private readonly inner: AudioPlayer,
    private readonly isOpen: () => boolean,
  ) {}

  get released(): boolean {
    return !this.isOpen() || this.inner.released;
  }

  play(path: string): Promise<void> {
    return this.released ? Promise.resolve() : this.inner.play(path);
  }

  stop(): Promise<void> {
    return this.released ? Promise.resolve() : this.inner.stop();
  }

  nextEnd(): Promise<void> {
    if (!this.released) return this.inner.nextEnd();
    const closed = Promise.reject(new PlaybackInterrupted('leçon fermée'));
    closed.catch(() => {});
    return closed;
  }

  /** Releases the screen's player; called once the lesson has closed. */
  release(): Promise<void> {
    return this.inner.release();
  }
}
