/*
 * Draws the question the state is on and passes presses of the button to its submit(). The page
 * keeps nothing itself: instruction, question, keyboard and typed text come from the state, so one
 * page serves the different exercises.
 */
import { ControlledTextField } from '../ui/controlled_text_field';
import styles from './evaluation.module.css';
import { Gap, RaisedButton, TEXT_RED } from './frame';
import type { TypedQuestionsState } from './numeracy';

/** Numeracy exercises 1 to 3: the question, the answer field and "SOUMETTRE", until the last answer. */
export function TypedQuestionPage({ state }: { state: TypedQuestionsState }) {
  // After the last answer neither field nor button is drawn, so nothing more can be submitted from
  // here.
  if (state.finished) return null;
  return (
    <div className={styles.column}>
      <Gap height={20} />
      <p className={styles.instruction}>{state.instruction}</p>
      <p style={{ fontSize: 35, margin: 15, color: TEXT_RED, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {state.currentQuestion}
      </p>
      <Gap height={10} />
      <ControlledTextField
        controller={state.answerController}
        label="Ecrivez la réponse"
        keyboard={state.keyboard}
        sx={{ width: '33.33vw' }}
      />
      <RaisedButton label="SOUMETTRE" onClick={() => state.submit()} sx={{ mt: 1 }} />
    </div>
  );
}
