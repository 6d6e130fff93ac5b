import { TypedExerciseState } from './frame_state';

/** One question of a numeracy exercise and its expected answer, compared as an exact text. */
export interface QuestionRecord {
  question: string;
  reponse: string;
}

export const questionRecords = (rows: ReadonlyArray<readonly [string, string]>): readonly QuestionRecord[] =>
  rows.map(([question, reponse]) => ({ question, reponse }));

/** Numeracy exercises 1 to 3: one question, one answer field and "SOUMETTRE". */
export abstract class TypedQuestionsState extends TypedExerciseState {
  abstract readonly questions: readonly QuestionRecord[];
  abstract readonly instruction: string;
  abstract readonly keyboard: 'text' | 'numeric';

  /** What of the typed text is compared; unchanged unless the exercise says otherwise. */
  protected compared(answer: string): string {
    return answer;
  }

  protected judge(answer: string): boolean {
    return this.compared(answer) === this.questions[this.itemIndex].reponse;
  }

  get currentQuestion(): string {
    return this.questions[this.itemIndex]?.question ?? '';
  }
}
