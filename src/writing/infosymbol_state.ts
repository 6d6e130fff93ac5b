import { ScreenState } from '../ui/screen_state';
import { OutlivingPlayer } from './outliving_player';

/** The twelve stroke symbols in the carousel's order: picture, name as shown, sound. */
export const SYMBOLS: ReadonlyArray<readonly [string, string, string]> = [
  ['assets/prealpha/point.png', "l'égalité", 'audio/prealpha/egalite.mp3'],
  ['assets/prealpha/arcd.png', "L'entente", 'audio/prealpha/entente.mp3'],
  ['assets/prealpha/arcb.png', 'La protection', 'audio/prealpha/protection.mp3'],
  ['assets/prealpha/arcg.png', 'Le dialogue', 'audio/prealpha/dialogue.mp3'],
  ['assets/prealpha/cercle.png', "L'union", 'audio/prealpha/union.mp3'],
  ['assets/prealpha/barh.png', 'La tolérance', 'audio/prealpha/tolerence.mp3'],
  ['assets/prealpha/barv.png', 'La sincérité', 'audio/prealpha/sincerite.mp3'],
  ['assets/prealpha/arch.png', 'Conserver les biens', 'audio/prealpha/conservebien.mp3'],
  ['assets/prealpha/oblicg.png', "L'amour Paternel", 'audio/prealpha/amourpa.mp3'],
  ['assets/prealpha/oblicd.png', "L'amour maternel", 'audio/prealpha/amourma.mp3'],
  ['assets/prealpha/j2.png', "L'homme est le pilier de la famille", 'audio/prealpha/hompilier.mp3'],
  ['assets/prealpha/j.png', 'La femme est le socle de la famille', 'audio/prealpha/femsocle.mp3'],
];

export class _InfoSymbolState extends ScreenState {
  currentIndex = 0;
  readonly player = new OutlivingPlayer(this.platform.audio.createPlayer(), this.platform.log);
  symboleName = '';
  audioPath = '';
  symboleImg = '';
  symboleNames: readonly string[] = [];
  audioPaths: readonly string[] = [];
  symboleImgs: readonly string[] = [];

  override initState(): void {
    // Before the first frame, so it already shows symbol 0; its sound plays with no tap.
    this.setState(() => {
      this.SetSymboleImg();
      this.SetAudioPath();
      this.SetSymboleName();
      this.show(0);
    });
    this.playSound();
  }

  override dispose(): void {
    this.player.releaseWhenDone();
  }

  SetSymboleImg(): void {
    this.symboleImgs = SYMBOLS.map(([picture]) => picture);
  }

  SetAudioPath(): void {
    this.audioPaths = SYMBOLS.map(([, , sound]) => sound);
  }

  SetSymboleName(): void {
    this.symboleNames = SYMBOLS.map(([, name]) => name);
  }

  Navigate(index: number): void {
    this.setState(() => {
      this.currentIndex = index;
      this.show(index);
    });
    this.playSound();
    this.platform.log.debug(index);
  }

  /** Starts the shown symbol's sound from its start, cutting off what plays. */
  playSound(): void {
    this.player.play(this.audioPath);
  }

  /** The forward card; on the last symbol it does nothing. */
  forward(): void {
    if (this.currentIndex < this.symboleImgs.length - 1) this.Navigate(this.currentIndex + 1);
  }

  /** The back card; on the first symbol it does nothing. */
  back(): void {
    if (this.currentIndex > 0) this.Navigate(this.currentIndex - 1);
  }

  private show(index: number): void {
    this.symboleName = this.symboleNames[index];
    this.audioPath = this.audioPaths[index];
    this.symboleImg = this.symboleImgs[index];
  }
}
