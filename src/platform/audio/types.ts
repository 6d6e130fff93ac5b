/** One player per screen that plays sounds. Paths are relative to the packaged "assets/" folder. */
export interface AudioPlayer {
  /**
   * Replaces what plays with `path`; resolves once playback has started, rejects if it can't. A
   * start that a later `play` or `stop` supersedes before it is done resolves quietly.
   */
  play(path: string): Promise<void>;
  stop(): Promise<void>;
  /** After release nothing sounds, and further calls are ignored. */
  release(): Promise<void>;
  /**
   * A one-shot wait for the next end of playback. Arm it before starting the sound. A sound that
   * replaces that one takes the wait over, so it resolves when whichever sound is playing ends. It
   * rejects when its sound fails to start or while playing, is stopped, or the player is released.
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
