import type { RouteHandle } from '../navigation/navigator';
import type { AudioPlayer } from '../platform/audio/types';
import type { PreferenceKeyOf } from '../platform/preferences/schema';
import { DIALOG_GREEN } from '../ui/color_extension';
import { ScreenState, type ScreenServices } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { NOTICE_RED, showNotice, type EvaluationUi } from './evaluation_ui';

/** What every exercise tells the frame about itself. */
export interface ExerciseFrameConfig {
  titleText: string;
  /** Real preference that keeps the exercise's score. */
  scoreKey: PreferenceKeyOf<'real'>;
  /** Boolean preference, written true once the score is stored. */
  doneKey: PreferenceKeyOf<'bool'>;
  hasPlayer: boolean;
  hasStartSound: boolean;
}

/** The exercises answered one question at a time, each right answer worth `step`. */
export interface ScoredExerciseConfig extends ExerciseFrameConfig {
  /** The rows of the exercise's question table. */
  questionCount: number;
  step: number;
  badgeSuffix: string;
  /** "scaled": default label, the button scaled to its box; "size20": label 20, button not scaled. */
  badgeLabel: 'scaled' | 'size20';
}

/** What an exercise file writes: its question count comes from its table. */
export type ExerciseSetup = Omit<ScoredExerciseConfig, 'questionCount'>;

/** No start sound has been recorded: the empty path plays nothing. */
export const START_SOUND = '';

export const SAVE_FAILED_MESSAGE =
  "L'enregistrement de votre évaluation a échoué. Appuyez sur OK pour réessayer.";

/**
 * The frame the seven exercises share: start dialog, warning back arrow, saving of the score and
 * of the done flag, success dialog and the way back to a fresh evaluation menu.
 */
export abstract class ExerciseState extends ScreenState {
  readonly player: AudioPlayer | null;
  started = false;
  private startDialog: RouteHandle | null = null;

  constructor(
    services: ScreenServices,
    protected readonly ui: EvaluationUi,
    readonly config: ExerciseFrameConfig,
  ) {
    super(services);
    this.player = config.hasPlayer ? services.platform.audio.createPlayer() : null;
  }

  override initState(): void {
    this.started = false;
    this.start(() => this.init());
  }

  override dispose(): void {
    const player = this.player;
    if (player) this.start(() => player.release());
  }

  async init(): Promise<void> {
    await this.platform.preferences.getInstance();
  }

  /**
   * Called after every drawing of the screen: while the learner has not started, the start dialog
   * is up, and it comes back on the next drawing if the back key closed it. Never two at once.
   */
  onDrawn(): void {
    if (this.started || this.startDialog || !this.isOpen) return;
    this.Startpopup();
  }

  Startpopup(): void {
    const dialog = showNotice(this.route, this.ui, {
      title: 'Evaluation',
      titleColor: NOTICE_RED,
      message: 'Vous êtes sur le point de commencer votre évaluation',
      buttons: [
        { label: 'COMMENCER', onPress: (own) => this.commencer(own) },
        { label: 'Annuler', onPress: () => this.returnToEvalMenu() },
      ],
      barrierDismissible: false,
    });
    this.startDialog = dialog;
    dialog?.onClose(() => {
      if (this.startDialog === dialog) this.startDialog = null;
    });
  }

  private commencer(dialog: RouteHandle): void {
    this.setState(() => {
      this.started = true;
    });
    if (this.config.hasStartSound) this.playSound();
    dialog.pop();
  }

  playSound(): void {
    const player = this.player;
    if (player) this.start(() => player.play(START_SOUND));
  }

  /** The title bar's back arrow only warns; the back key itself is left alone. */
  Alertpopup(): void {
    showNotice(this.route, this.ui, {
      title: 'Notification',
      titleColor: NOTICE_RED,
      message: "Vous devez terminer l'evaluation avant de sortir",
      buttons: [{ label: 'OK', onPress: (own) => own.pop() }],
    });
  }

  Successpopup(): void {
    showNotice(this.route, this.ui, {
      title: 'Félicitation',
      titleColor: DIALOG_GREEN,
      message: 'Vous avez terminer votre évaluation',
      buttons: [{ label: 'Ok', onPress: (own) => this.successOk(own) }],
      barrierDismissible: false,
    });
  }

  /** "Ok" of the success dialog. */
  protected successOk(_dialog: RouteHandle): void {
    this.returnToEvalMenu();
  }

  /** A fresh evaluation menu right above the main menu: it reads the done flags anew. */
  returnToEvalMenu(): void {
    this.route.pushAndRemoveUntil('/menuEva', '/menu');
  }

  /**
   * Stores `score`, then the done flag once the score is stored, then runs `onSaved`. A failed
   * write keeps the learner on the exercise with a dialog whose "OK" (or the back key) tries again.
   */
  protected saveScore(score: number, onSaved: () => void): void {
    this.start(async () => {
      let saved = false;
      try {
        const prefs = await this.platform.preferences.getInstance();
        saved =
          (await prefs.set(this.config.scoreKey, score)) && (await prefs.set(this.config.doneKey, true));
      } catch (error) {
        this.platform.log.error(`${this.config.titleText}: score not saved:`, error);
      }
      if (!this.isOpen) return;
      if (saved) {
        onSaved();
        return;
      }
      const retry = (dialog: RouteHandle) => {
        dialog.pop();
        this.saveScore(score, onSaved);
      };
      const dialog = showNotice(this.route, this.ui, {
        title: 'Notification',
        titleColor: NOTICE_RED,
        message: SAVE_FAILED_MESSAGE,
        buttons: [{ label: 'OK', onPress: retry }],
        barrierDismissible: false,
      });
      dialog?.setBackHandler(() => retry(dialog));
    });
  }
}

/**
 * The answer cycle of the six scored exercises: every question asked once, in order; a right
 * answer adds the step; after the last one the score is saved, once.
 */
export abstract class ScoredExerciseState<Answer> extends ExerciseState {
  itemIndex = 0;
  /** A plain running sum, never rounded: that is what is saved. */
  score = 0;

  override readonly config: ScoredExerciseConfig;

  /** `questions` is the exercise's table, one row a question: it sets how many are asked. */
  constructor(
    services: ScreenServices,
    ui: EvaluationUi,
    config: ExerciseSetup,
    questions: readonly unknown[],
  ) {
    const scored = { ...config, questionCount: questions.length };
    super(services, ui, scored);
    this.config = scored;
  }

  override initState(): void {
    this.itemIndex = 0;
    super.initState();
  }

  /** Whether `answer` is right for the question at `itemIndex`. */
  protected abstract judge(answer: Answer): boolean;

  get finished(): boolean {
    return this.itemIndex >= this.config.questionCount;
  }

  get badgeText(): string {
    return this.score.toFixed(1) + this.config.badgeSuffix;
  }

  /** One answer. An answer after the last one (a quick second tap) changes nothing. */
  CheckChoice(answer: Answer): void {
    if (this.finished) return;
    const right = this.judge(answer);
    this.setState(() => {
      this.RandomCounter();
      if (right) this.score += this.config.step;
    });
    if (this.finished) this.Saveresult();
  }

  /** The next question; there is no random draw. */
  RandomCounter(): void {
    this.itemIndex += 1;
  }

  Saveresult(): void {
    this.saveScore(this.score, () => this.Successpopup());
  }
}

/** Exercises answered by typing into one field and pressing its button. */
export abstract class TypedExerciseState extends ScoredExerciseState<string> {
  readonly answerController = new TextController();

  /** The field's text is the answer, right or wrong the field is emptied. */
  submit(): void {
    if (this.finished) return;
    const answer = this.answerController.text;
    this.answerController.clear();
    this.CheckChoice(answer);
  }
}

/** Exercises answered by tapping a card: the card's text must be the expected one. */
export abstract class CardExerciseState extends ScoredExerciseState<number> {
  abstract readonly cards: readonly string[];
  /** The expected card text of the question at `itemIndex`. */
  protected abstract expectedCard(): string;

  protected judge(card: number): boolean {
    return this.cards[card] === this.expectedCard();
  }
}
