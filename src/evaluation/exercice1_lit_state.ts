import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { CardExerciseState, type ExerciseSetup } from './frame_state';

const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 1',
  scoreKey: 'litteratie1',
  doneKey: 'lit1',
  hasPlayer: true,
  hasStartSound: false,
  step: 0.1,
  badgeSuffix: ' /1',
  badgeLabel: 'scaled',
};

/** The question table, row by row: the syllable that completes each phrase, and the phrase. */
const ANSWERS = ['dou', 'ca', 'tou', 'cu', 'fou', 'co', 'sou', 'ca', 'coi', 'sou'] as const;
const SENTENCES = [
  '1- Une ....leur',
  '2- une ....lebasse',
  '3- Du fou....',
  '4- une ....isine',
  '5- une ....rchette',
  '6- Un ....la',
  '7- la ....dure',
  '8- une noix de ....jou',
  '9- Une ....ffure',
  '10- Un ....lard',
] as const;

/** Completing words with a syllable: a tap on a syllable card answers the phrase shown. */
export class _Exercice1_litState extends CardExerciseState {
  /** The cards, in order; "ca" stands twice and "cou" answers nothing. */
  readonly choices = ['coi', 'cu', 'co', 'ca', 'tou', 'ca', 'fou', 'cou', 'dou', 'sou'] as const;
  readonly answers = ANSWERS;
  readonly sentences = SENTENCES;
  readonly cards = this.choices;

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, ANSWERS);
  }

  /** The phrase shown: the one at `itemIndex`, the last one once all are answered. */
  get currentItem(): string {
    return this.sentences[Math.min(this.itemIndex, this.sentences.length - 1)];
  }

  protected expectedCard(): string {
    return this.answers[this.itemIndex];
  }
}
