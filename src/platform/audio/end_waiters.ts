import { PlaybackInterrupted } from './types';

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The pending end-of-playback waits of one player, and its starts. A wait armed before `play`
 * waits for the sound that play starts; when another sound replaces that one, the wait goes over
 * to it, so it settles at the next end of playback, whichever sound ends. It fails only when its
 * sound cannot start, breaks off, is stopped, or the player is released.
 */
export class EndWaiters {
  /** Armed, waiting for the next sound to start (or for the current one to end). */
  private armed: Waiter[] = [];
  /** Waiting for the sound that is playing. */
  private playing: Waiter[] = [];
  /** Numbers each start and each stop: a start whose number has passed was superseded. */
  private generation = 0;

  add(): Promise<void> {
    return new Promise((resolve, reject) => this.armed.push({ resolve, reject }));
  }

  /**
   * A new sound starts, replacing the one before: the waits of both now wait for it. `begin` starts
   * it. Its failure fails those waits and is passed on, unless a later start or a stop came first:
   * the browser then aborts the start it superseded, and that start resolves quietly, leaving the
   * waits to the newer sound.
   */
  async start(begin: () => Promise<void>, reason: string): Promise<void> {
    const generation = ++this.generation;
    this.playing.push(...this.armed);
    this.armed = [];
    try {
      await begin();
    } catch (error) {
      if (generation !== this.generation) return;
      this.failed(reason);
      throw error;
    }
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

  /** Playback stopped (or the player released): nothing will end any more, nor start late. */
  stopped(reason: string): void {
    this.generation++;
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
