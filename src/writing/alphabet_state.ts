import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { ScreenState } from '../ui/screen_state';
import { ALPHABET, INDEX_KEY, letterNameSound } from './letters';
import { OutlivingPlayer } from './outliving_player';

export class _AlphabetState extends ScreenState {
  /** Never stopped: the name of a tapped letter plays on while the tracing screen opens. */
  readonly player = new OutlivingPlayer(this.platform.audio.createPlayer(), this.platform.log);
  preferences: PreferencesStore | null = null;
  readonly letterList: readonly string[] = ALPHABET;
  private ready: Promise<void> | null = null;
  /** Set by the first letter tap: the board is on its way out and takes no second one. */
  private leaving = false;

  override initState(): void {
    const ready = this.init();
    this.ready = ready;
    this.start(() => ready);
  }

  async init(): Promise<void> {
    this.preferences = await this.platform.preferences.getInstance();
  }

  override dispose(): void {
    this.player.releaseWhenDone();
  }

  /** A tap on the letter at position k: store it, open its tracing screen, say its name. */
  tapLetter(k: number): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.preferences) {
      this.openTracing(this.preferences, k);
      return;
    }
    // Too early: the tap waits for the store rather than being lost.
    this.start(async () => {
      await this.ready;
      if (this.isOpen && this.preferences) this.openTracing(this.preferences, k);
    });
  }

  /** A long press says the letter's name and changes nothing else. */
  longPressLetter(k: number): void {
    this.sayLetter(k);
  }

  /** The title bar's close button: the main menu in the board's place. */
  closeToMenu(): void {
    this.route.replace('/menu');
  }

  /** The back tile: the main menu on top of the board. */
  pushMenu(): void {
    this.route.push('/menu');
  }

  private openTracing(preferences: PreferencesStore, k: number): void {
    // Not awaited: the store answers the tracing screen's read with the new value at once.
    void preferences.set(INDEX_KEY, k);
    this.route.replace('/ecrire');
    this.sayLetter(k);
  }

  private sayLetter(k: number): void {
    const letter = this.letterList[k];
    this.player.play(letterNameSound(letter));
    this.platform.log.debug(letter);
  }
}
