import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { TypedExerciseState, type ExerciseSetup } from './frame_state';

const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 2',
  scoreKey: 'litteratie2',
  doneKey: 'lit2',
  hasPlayer: true,
  hasStartSound: true,
  step: 0.1,
  badgeSuffix: ' /1',
  badgeLabel: 'scaled',
};

/**
 * A word holds the syllable when it contains it, exactly as typed (capitals and blanks count), and
 * is longer than it.
 */
export function containsSyllable(word: string, syllable: string): boolean {
  return word.includes(syllable) && word.length > syllable.length;
}

/** The question table: one syllable a question. */
const SYLLABLES = ['an', 'en', 'am', 'em', 'in', 'ain', 'ein', 'eur', 'euse', 'eure'] as const;

/** Words that contain a syllable: the learner types a word for each syllable shown. */
export class _Exercice2_litState extends TypedExerciseState {
  readonly syllables = SYLLABLES;

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, SYLLABLES);
  }

  /** The syllable shown: the one at `itemIndex`, the last one once all are answered. */
  get currentItem(): string {
    return this.syllables[Math.min(this.itemIndex, this.syllables.length - 1)];
  }

  protected judge(word: string): boolean {
    return containsSyllable(word, this.syllables[this.itemIndex]);
  }
}
