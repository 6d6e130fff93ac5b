/** One player per screen that plays sounds. Paths are relative to the packaged "assets/" folder. */
export interface AudioPlayer {
  /** Stops what plays and starts `path`; resolves once playback has started, rejects if it can't. */
  play(path: string): Promise<void>;
  stop(): Promise<void>;
  /** After release nothing sounds, and further calls are ignored. */
  release(): Promise<void>;
  /**
   * A one-shot wait for the next end of playback. Arm it before starting the sound; it rejects when
   * that sound fails to start, fails while playing, is stopped or is replaced by another sound.
   */
  nextEnd(): Promise<void>;
  readonly released: boolean;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}

export class PlaybackInterrupted extends Error {
  constructor(reason: string) {
    super(`Lecture interrompue : ${reason}`);
    this.name = 'PlaybackInterrupted';
  }
}
