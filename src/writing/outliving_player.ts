import type { AudioPlayer } from '../platform/audio/types';
import type { Logger } from '../platform/log/logger';

/**
 * A screen's own player whose sound may outlive the screen: a letter's name started by the board
 * goes on while the tracing screen opens. Once the screen has gone, the player is released as soon
 * as its sound is over (at once when nothing plays), so going back and forth between screens never
 * piles up players on the device.
 */
export class OutlivingPlayer {
  /** Counts the sounds started; only the latest one's end can make the player idle. */
  private latest = 0;
  private playing = false;
  private gone = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly log: Logger,
  ) {}

  /** Starts `path` without waiting, cutting off what plays; a failure goes to the console only. */
  play(path: string): void {
    if (this.player.released) return;
    const sound = ++this.latest;
    this.playing = true;
    const over = () => {
      if (sound !== this.latest) return; // replaced: the newer sound's end counts
      this.playing = false;
      if (this.gone) this.release();
    };
    // Armed before the sound starts, so it is that sound's end (or failure) that settles it.
    this.player.nextEnd().then(over, over);
    this.player.play(path).catch((error: unknown) => this.log.error(`Sound ${path} not played:`, error));
  }

  /** The screen has gone: release now if idle, else once the sound playing is over. */
  releaseWhenDone(): void {
    this.gone = true;
    if (!this.playing) this.release();
  }

  private release(): void {
    this.player.release().catch((error: unknown) => this.log.error('Player not released:', error));
  }
}
