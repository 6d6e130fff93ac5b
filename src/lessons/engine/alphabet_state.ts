import type { AudioPlayer } from '../../platform/audio/types';
import { PageController } from '../../ui/page_controller';
import { ScreenState, type ScreenServices } from '../../ui/screen_state';
import type { AlphabetSheet } from './sheet';

/** The alphabet lesson: four pages swiped sideways, every card and word cell plays its recording. */
export class AlphabetState extends ScreenState {
  /** Made when the lesson opens, released when it closes. */
  _controller: PageController | null = null;
  readonly player: AudioPlayer;
  /** The words of the word grid, in order. */
  readonly alphabetWords: readonly string[];

  constructor(
    services: ScreenServices,
    readonly sheet: AlphabetSheet,
  ) {
    super(services);
    this.player = services.platform.audio.createPlayer();
    this.alphabetWords = sheet.words.map((w) => w.word);
  }

  /** The page controller, made on the spot if read before the lesson opened. */
  get controller(): PageController {
    return (this._controller ??= new PageController());
  }

  override initState(): void {
    this._controller = new PageController();
  }

  override dispose(): void {
    void this.player.release();
    this._controller?.release();
  }

  /** A card or word cell: starts its recording without waiting, replacing the one playing. */
  play(path: string): void {
    this.player.play(path).catch((error: unknown) => {
      if (this.isOpen) this.platform.log.debug(`Sound not played: ${path}: ${String(error)}`);
    });
  }
}
