/*
 * Draws the reading exercise: a text, its questions with an answer field each, and one button at
 * the end. `state.finished` drives the page: while false the learner can write and press
 * "Terminer"; once true the fields are locked and the button becomes "Noter", which leads the
 * trainer to the grading through `Connexion`. Typed answers live in the state's controllers, not
 * in the page.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { ControlledTextField } from '../ui/controlled_text_field';
import { cssColor } from '../ui/color_extension';
import type { TextController } from '../ui/text_controller';
import styles from './evaluation.module.css';
import { _Exercice3_litState, READING_QUESTIONS, READING_TEXT } from './exercice3_lit_state';
import { exerciseScreen, Gap, RaisedButton } from './frame';

const FINISHED_GREY = cssColor(0xff9e9e9e);

/**
 * One question and its answer field, grey and read-only once the learner has finished. Drawn again
 * only when that changes, not for each line of the trainer's dialogs.
 */
const Questionnaire = memo(function Questionnaire({
  question,
  controller,
  finished,
}: {
  question: string;
  /**
   * `memo` compares this prop by identity, so the state has to keep the same controller for a
   * question; a new one on each draw would defeat the memo.
   */
  controller: TextController;
  finished: boolean;
}) {
  // The fields share one visible label, so `aria-label` gives each its own question as its name.
  // `readOnly` locks the text but leaves it readable.
  return (
    <Box sx={{ width: 500, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <p
        className={styles.poppins}
        style={{ margin: 0, fontSize: 20, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-wrap' }}
      >
        {question}
      </p>
      <Gap height={10} />
      <ControlledTextField
        controller={controller}
        label="entrez votre réponse ici"
        multiline
        maxRows={3}
        slotProps={{ htmlInput: { readOnly: finished, 'aria-label': question } }}
        sx={{
          width: 400,
          '& .MuiOutlinedInput-root': {
            height: 100,
            alignItems: 'flex-start',
            padding: '8px 14px',
            borderRadius: '10px',
            fontSize: 18,
            lineHeight: 1.5,
            backgroundColor: finished ? FINISHED_GREY : '#fff',
          },
        }}
      />
      <Gap height={20} />
    </Box>
  );
});

/**
 * Questions and controllers are paired by index, so `responseControllers` needs one entry for each
 * of `READING_QUESTIONS`, in the same order. The index can serve as key because that list does not
 * change.
 */
function Exercice3_litPage({ state }: { state: _Exercice3_litState }) {
  return (
    <div className={styles.column}>
      <Gap height={20} />
      <div style={{ display: 'flex' }}>
        <div style={{ width: 200 }} />
        <p style={{ margin: 0, fontSize: 20, fontWeight: 600, textAlign: 'center' }}>
          Etude de texte, analyse et compréhension du texte
        </p>
      </div>
      <Gap height={20} />
      <p
        style={{
          width: 700,
          margin: 0,
          fontSize: 22,
          lineHeight: 1.5,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {READING_TEXT}
      </p>
      <Gap height={50} />
      {READING_QUESTIONS.map((question, index) => (
        <Questionnaire
          key={index}
          question={question}
          controller={state.responseControllers[index]}
          finished={state.finished}
        />
      ))}
      {state.finished ? (
        <RaisedButton label="Noter" onClick={() => state.Connexion()} />
      ) : (
        <RaisedButton label="Terminer" onClick={() => state.Terminer()} />
      )}
      <Gap height={50} />
    </div>
  );
}

export const Exercice3_lit = exerciseScreen(
  (services, ui) => new _Exercice3_litState(services, ui),
  Exercice3_litPage,
);
