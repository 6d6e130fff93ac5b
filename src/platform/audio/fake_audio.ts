import { EndWaiters } from './end_waiters';
import type { AudioPlayer, AudioService } from './types';

interface HeldStart {
  path: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Test player: records calls; the test ends or fails the current sound. With `holdStarts` on, each
 * start stays under way until the test resolves or aborts it, as a sound still loading does.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  current: string | null = null;
  released = false;
  failNextPlay = false;
  holdStarts = false;
  private readonly held: HeldStart[] = [];
  private readonly ends = new EndWaiters();

  async play(path: string): Promise<void> {
    this.calls.push(`play ${path}`);
    if (this.released) return;
    await this.ends.start(() => this.begin(path), 'failed to start');
  }

  private begin(path: string): Promise<void> {
    if (this.failNextPlay) {
      this.failNextPlay = false;
      this.current = null;
      return Promise.reject(new Error(`cannot play ${path}`));
    }
    this.current = path;
    if (!this.holdStarts) return Promise.resolve();
    return new Promise((resolve, reject) => this.held.push({ path, resolve, reject }));
  }

  /** The paths whose starts are still under way, oldest first. */
  get heldStarts(): string[] {
    return this.held.map((start) => start.path);
  }

  /** The oldest start under way completes: its sound plays. */
  resolveStart(): void {
    this.nextHeld().resolve();
  }

  /** The oldest start under way is aborted, as the browser aborts one that a new src or a pause interrupts. */
  abortStart(): void {
    const start = this.nextHeld();
    start.reject(new DOMException(`The play() request for ${start.path} was interrupted.`, 'AbortError'));
  }

  private nextHeld(): HeldStart {
    const start = this.held.shift();
    if (!start) throw new Error('no start is under way');
    return start;
  }

  nextEnd(): Promise<void> {
    return this.ends.add();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.current = null;
    this.ends.stopped('stopped');
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.released = true;
    this.current = null;
    this.ends.stopped('released');
  }

  /** The current sound plays to its end. */
  finish(): void {
    this.current = null;
    this.ends.ended();
  }

  /** The current sound breaks off with an error. */
  breakOff(): void {
    this.current = null;
    this.ends.failed('error while playing');
  }

  get played(): string[] {
    return this.calls.filter((call) => call.startsWith('play ')).map((call) => call.slice(5));
  }
}

export class FakeAudioService implements AudioService {
  readonly players: FakeAudioPlayer[] = [];
  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }
}
