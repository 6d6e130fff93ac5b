import { PlaybackInterrupted } from './types';

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The pending end-of-playback waits of one player. A wait armed before `play` belongs to the sound
 * that play starts: it settles when that sound ends, or fails when it cannot start, breaks off, is
 * stopped or is replaced by the next sound.
 */
export class EndWaiters {
  /** Armed, waiting for the next sound to start (or for the current one to end). */
  private armed: Waiter[] = [];
  /** Waiting for the sound that is playing. */
  private playing: Waiter[] = [];

  add(): Promise<void> {
    return new Promise((resolve, reject) => this.armed.push({ resolve, reject }));
  }

  /** A new sound starts: it replaces the one before, and the armed waits now wait for it. */
  started(): void {
    settle(this.playing, new PlaybackInterrupted('remplacée par un autre son'));
    this.playing = this.armed;
    this.armed = [];
  }

  ended(): void {
    const waiters = [...this.playing, ...this.armed];
    this.playing = [];
    this.armed = [];
    settle(waiters, null);
  }

  /** The sound that was started could not start, or broke off while playing. */
  failed(reason: string): void {
    const waiters = this.playing;
    this.playing = [];
    settle(waiters, new PlaybackInterrupted(reason));
  }

  /** Playback stopped (or the player released): nothing will end any more. */
  stopped(reason: string): void {
    const waiters = [...this.playing, ...this.armed];
    this.playing = [];
    this.armed = [];
    settle(waiters, new PlaybackInterrupted(reason));
  }
}

function settle(waiters: Waiter[], error: Error | null): void {
  for (const waiter of waiters) {
    if (error) waiter.reject(error);
    else waiter.resolve();
  }
}
