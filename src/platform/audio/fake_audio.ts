import { EndWaiters } from './end_waiters';
import type { AudioPlayer, AudioService } from './types';

/** Test player: records calls; the test ends or fails the current sound. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  current: string | null = null;
  released = false;
  failNextPlay = false;
  private readonly ends = new EndWaiters();

  async play(path: string): Promise<void> {
    this.calls.push(`play ${path}`);
    if (this.released) return;
    this.ends.started();
    if (this.failNextPlay) {
      this.failNextPlay = false;
      this.current = null;
      this.ends.failed('failed to start');
      throw new Error(`cannot play ${path}`);
    }
    this.current = path;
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
