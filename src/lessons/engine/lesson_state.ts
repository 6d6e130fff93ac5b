import { PhraseSequencePlayer } from '../../core/utils/phrase_sequence_player';
import type { Clock } from '../../platform/clock/types';
import type { Logger } from '../../platform/log/logger';
import { ScreenState, type ScreenServices } from '../../ui/screen_state';
import { LessonPlayer } from './lesson_player';
import { readInLesson, readTimed, type ReaderHost } from './readers';
import { extraChanges } from './rules';
import type { LessonSheet, Slot, Tap } from './sheet';
import { HighlightSlots, PICKED_SLOTS_TO, READING_SLOTS_FROM } from './slots';

/**
 * The state of a lesson on slots, made from its sheet: the step cycle, the repeat card,
 * `extraHilght`, the taps and the reading text. Slot changes redraw only the frames they touch;
 * nothing else of the page changes once it is drawn.
 */
export class LessonState extends ScreenState implements ReaderHost {
  /** 1 when made, 0 once the lesson opens. Unused by picked-step lessons. */
  stepIndex = 1;
  /** The sound of the last step press, which the repeat card replays; "" before the first. */
  currentSound = '';
  readonly player: LessonPlayer;
  /** The sequence player of a lesson whose text it reads. */
  readonly phrasePlayer: PhraseSequencePlayer | null;
  readonly highlightColors: HighlightSlots;
  isReadingText = false;

  constructor(
    services: ScreenServices,
    readonly sheet: LessonSheet,
  ) {
    super(services);
    this.player = new LessonPlayer(services.platform.audio.createPlayer(), () => this.isOpen);
    const reading = sheet.reading;
    this.phrasePlayer =
      reading?.form === 'sequence' ? new PhraseSequencePlayer(services.platform.clock) : null;
    this.highlightColors = new HighlightSlots(sheet.slotCount);
  }

  get log(): Logger {
    return this.platform.log;
  }

  get clock(): Clock {
    return this.platform.clock;
  }

  override initState(): void {
    if (this.sheet.steps.kind === 'cycle') this.stepIndex = 0;
  }

  override dispose(): void {
    // The lesson is closed by now, so its readers have stopped using the player.
    void this.player.release();
  }

  /** Starts a sound without waiting; a failure is only written to the console. */
  playNow(path: string): void {
    this.player.play(path).catch((error: unknown) => {
      if (this.isOpen) this.log.debug(`Sound not played: ${path}: ${String(error)}`);
    });
  }

  /** Recolours slots in one update, while the lesson is shown. */
  private recolour(changes: Iterable<readonly [Slot, boolean]>): void {
    if (this.isOpen) this.highlightColors.apply(changes);
  }

  /**
   * The step card: plays the current step's sound (the key sentence's when the step has none),
   * keeps it in `currentSound`, lights the step's slot and unlights the others up to BOUND, then
   * advances; past LAST it starts again at step 0. A picked-step lesson picks `step` instead.
   */
  changeHilght(step?: number): void {
    const { steps } = this.sheet;
    if (steps.kind === 'picked') {
      this.pickStep(step ?? steps.stepCard ?? 0);
      return;
    }
    if (steps.preExtra !== undefined) this.extraHilght(steps.preExtra);
    const sound = steps.sounds[this.stepIndex] ?? steps.sounds[0];
    this.currentSound = sound?.path ?? '';
    if (this.currentSound !== '') this.playNow(this.currentSound);
    if (this.stepIndex > steps.last) this.stepIndex = 0;
    let bound = steps.bound;
    if (bound >= this.sheet.slotCount) {
      // A sheet never gets here (the sheet check holds BOUND below the slot count).
      this.log.debug('error');
      bound = this.sheet.slotCount - 1;
    }
    const changes = HighlightSlots.range(0, bound, this.stepIndex);
    this.stepIndex += 1;
    this.log.debug(String(this.stepIndex));
    this.recolour(changes);
    this.log.debug(this.currentSound);
  }

  /** The picked step: steps 0 to 4 set `currentSound`, which then plays; slots 0 to 5 show the step. */
  private pickStep(step: number): void {
    const { steps } = this.sheet;
    const sound = step >= 0 && step < steps.sounds.length ? steps.sounds[step] : undefined;
    if (sound) this.currentSound = sound.path;
    if (this.currentSound !== '') this.playNow(this.currentSound);
    this.recolour(HighlightSlots.range(0, PICKED_SLOTS_TO, step));
    this.log.debug(this.currentSound);
  }

  /** The repeat card: `currentSound` again; no player call at all before the first step. */
  RepeatVoice(): void {
    if (this.currentSound === '') return;
    this.playNow(this.currentSound);
  }

  /** The lesson's `extraHilght` rule, in one update. */
  extraHilght(slot?: Slot): void {
    const rule = this.sheet.extra;
    if (!rule) return;
    this.recolour(extraChanges(rule, slot, this.sheet.slotCount));
  }

  /** Unlights every slot from 7 to the last, in one update. */
  clearHighlight(): void {
    this.recolour(HighlightSlots.range(READING_SLOTS_FROM, this.sheet.slotCount - 1));
  }

  /** The reading text's reader, for the in-lesson and timed forms; ends when the reading does. */
  playTextPhrases(): Promise<void> {
    const reading = this.sheet.reading;
    if (!reading || reading.form === 'sequence' || reading.form === 'oneSound') return Promise.resolve();
    return reading.form === 'timed'
      ? readTimed(this, reading.first, reading.phrases)
      : readInLesson(this, reading.first, reading.phrases);
  }

  /** The sequence player's phrase callback: the phrase's slot lit among the text's, while shown. */
  _highlightTextPhrase(phraseIndex: number): void {
    const reading = this.sheet.reading;
    if (reading?.form !== 'sequence') return;
    this.recolour(HighlightSlots.range(reading.first, reading.last, reading.first + phraseIndex));
  }

  /** The sequence player's start and end callback: the text's slots unlit, while shown. */
  _clearTextHighlight(): void {
    const reading = this.sheet.reading;
    if (reading?.form !== 'sequence') return;
    this.recolour(HighlightSlots.range(reading.first, reading.last));
  }

  /** A tap on the reading text. */
  readText(): void {
    const reading = this.sheet.reading;
    if (!reading) return;
    switch (reading.form) {
      case 'inLesson':
      case 'timed':
        if (reading.form === 'inLesson' && reading.tapExtraFirst !== undefined)
          this.extraHilght(reading.tapExtraFirst);
        this.start(() => this.playTextPhrases());
        return;
      case 'sequence':
        this.phrasePlayer
          ?.play(
            reading.phrases.map((p) => p.sound.path),
            () => this._clearTextHighlight(),
            (index) => this._highlightTextPhrase(index),
            () => this._clearTextHighlight(),
            this.player,
          )
          .catch((error: unknown) => {
            if (this.isOpen) this.log.debug(`Phrase sequence error: ${String(error)}`);
          });
        return;
      case 'oneSound':
        this.extraHilght(reading.arg);
        this.playNow(reading.sound.path);
        return;
    }
  }

  /** Runs a tap of the page. */
  tap(tap: Tap): void {
    switch (tap.do) {
      case 'play':
        this.playNow(tap.sound.path);
        return;
      case 'extra':
        this.extraHilght(tap.arg);
        this.playNow(tap.sound.path);
        return;
      case 'pick':
        this.changeHilght(tap.step);
        this.playNow(tap.sound.path);
        return;
      case 'read':
        this.readText();
        return;
      case 'nothing':
        return;
    }
  }

  /** The back card: closes the lesson. */
  goBack(): void {
    if (this.isOpen) this.route.pop();
  }
}
