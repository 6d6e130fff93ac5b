import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { CardExerciseState, type ScoredExerciseConfig } from './frame_state';

const CONFIG: ScoredExerciseConfig = {
  titleText: 'Evaluation: Exercice 1',
  scoreKey: 'litteratie1',
  doneKey: 'lit1',
  hasPlayer: true,
  hasStartSound: false,
  questionCount: 10,
  step: 0.1,
  badgeSuffix: ' /1',
  badgeLabel: 'scaled',
};

/** Completing words with a syllable: a tap on a syllable card answers the phrase shown. */
export class _Exercice1_litState extends CardExerciseState {
  /** The cards, in order; "ca" stands twice and "cou" answers nothing. */
  readonly choices = ['coi', 'cu', 'co', 'ca', 'tou', 'ca', 'fou', 'cou', 'dou', 'sou'] as const;
  readonly answers = ['dou', 'ca', 'tou', 'cu', 'fou', 'co', 'sou', 'ca', 'coi', 'sou'] as const;
  readonly sentences = [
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
  readonly cards = this.choices;

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG);
  }

  /** The phrase shown: the one at `itemIndex`, the last one once all are answered. */
  get currentItem(): string {
    return this.sentences[Math.min(this.itemIndex, this.sentences.length - 1)];
  }

  protected expectedCard(): string {
    return this.answers[this.itemIndex];
  }
}
