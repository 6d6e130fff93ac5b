import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { ScreenState } from '../ui/screen_state';
import { ALPHABET, INDEX_KEY, letterNameSound, tracingAnimation } from './letters';
import { OutlivingPlayer } from './outliving_player';

export class _EcrireState extends ScreenState {
  readonly player = new OutlivingPlayer(this.platform.audio.createPlayer(), this.platform.log);
  letterList: readonly string[] = [];
  imageList: readonly string[] = [];
  letterIndex = 0;
  imageIndex = 0;

  override initState(): void {
    // Before the first frame, which shows "a"; no sound of its own: the board's tap says the name.
    this.setState(() => {
      this.SetletterList();
      this.SetImagesillustration();
    });
    this.start(() => this.init());
  }

  override dispose(): void {
    this.player.releaseWhenDone();
  }

  SetletterList(): void {
    this.letterList = [...ALPHABET];
  }

  SetImagesillustration(): void {
    this.imageList = ALPHABET.map(tracingAnimation);
  }

  async init(): Promise<void> {
    const preferences = await this.platform.preferences.getInstance();
    const index = this.storedIndex(preferences);
    if (index === null) return;
    this.setState(() => {
      this.letterIndex = index;
      this.imageIndex = index;
    });
  }

  /** The board's letter; a value it could not have written counts as none, so the screen stays on "a". */
  private storedIndex(preferences: PreferencesStore): number | null {
    let index: number | null;
    try {
      index = preferences.get(INDEX_KEY);
    } catch (error) {
      this.platform.log.error('Letter index ignored:', error);
      return null;
    }
    if (index !== null && (index < 0 || index >= this.letterList.length)) {
      this.platform.log.error(`Letter index ${index} ignored: outside 0 to ${this.letterList.length - 1}`);
      return null;
    }
    return index;
  }

  _lettreAlphabetSuivant(): void {
    this.setState(() => {
      if (this.letterIndex < this.letterList.length - 1) this.letterIndex++;
      if (this.imageIndex < this.imageList.length - 1) this.imageIndex++;
    });
  }

  _lettreAlphabetRetour(): void {
    this.setState(() => {
      if (this.letterIndex > 0) this.letterIndex--;
      if (this.imageIndex > 0) this.imageIndex--;
    });
  }

  /** Says `letter`, cutting off what this screen's player plays. */
  playSound(letter: string): void {
    this.player.play(letterNameSound(letter));
    this.platform.log.debug(letter);
  }

  /** The next card: one letter on (none past "z"), and its name, also when it did not move. */
  nextCard(): void {
    this._lettreAlphabetSuivant();
    this.playSound(this.letterList[this.letterIndex]);
  }

  previousCard(): void {
    this._lettreAlphabetRetour();
    this.playSound(this.letterList[this.letterIndex]);
  }

  /** The title bar's close button: a new board in this screen's place. */
  closeToBoard(): void {
    this.route.replace('/alphabet');
  }

  get letter(): string {
    return this.letterList[this.letterIndex] ?? '';
  }

  get image(): string {
    return this.imageList[this.imageIndex] ?? '';
  }
}
