/*
 * Draws the exercise where the learner types a word holding the syllable shown in red. The typed
 * text lives in the state's `answerController`, so `submit` takes no argument and the page itself
 * judges nothing.
 */
import { ControlledTextField } from '../ui/controlled_text_field';
import styles from './evaluation.module.css';
import { _Exercice2_litState } from './exercice2_lit_state';
import { AnswerCard, exerciseScreen, Gap, TEXT_RED } from './frame';

/**
 * `currentItem` goes on giving the last syllable, "eure", after the tenth answer, so the page can
 * still be drawn then.
 */
function Exercice2_litPage({ state }: { state: _Exercice2_litState }) {
  return (
    <div className={styles.column}>
      <Gap height={20} />
      <p className={styles.instruction}>Trouvez un mot contenant la syllabe suivante :</p>
      <Gap height={10} />
      <p style={{ fontSize: 25, margin: 10, color: TEXT_RED, textAlign: 'center' }}>{state.currentItem}</p>
      <Gap height={20} />
      <ControlledTextField
        controller={state.answerController}
        label="Entrer votre mot ici"
        sx={{ width: 300, '& .MuiOutlinedInput-root': { height: 60, fontSize: 20, borderRadius: '10px' } }}
      />
      <Gap height={15} />
      <AnswerCard
        label="suivant"
        onTap={() => state.submit()}
        textStyle={{ fontSize: 25, padding: '5px 15px' }}
      />
      <Gap height={50} />
    </div>
  );
}

export const Exercice2_lit = exerciseScreen(
  (services, ui) => new _Exercice2_litState(services, ui),
  Exercice2_litPage,
);
