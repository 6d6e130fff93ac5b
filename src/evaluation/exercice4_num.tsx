/*
 * Draws the clock exercise: the current question in words above a six-column grid of time cards. A
 * tap sends the card's position, not its label, to CheckChoice, so the grid must keep the order of
 * state.timeCards.
 */
import styles from './evaluation.module.css';
import { _Exercice4_numState } from './exercice4_num_state';
import { AnswerCard, exerciseScreen, Gap } from './frame';

function Exercice4_numPage({ state }: { state: _Exercice4_numState }) {
  // Once the exercise is finished the page is blank; the title bar and badge stay, since
  // ExerciseScreen draws them around it.
  if (state.finished) return null;
  return (
    <div className={styles.column}>
      <Gap height={20} />
      <p className={styles.instruction}>Trouvez l&apos;heure :</p>
      <Gap height={10} />
      <p style={{ fontSize: 25, margin: 15, textAlign: 'center' }}>{state.currentQuestion}</p>
      <Gap height={10} />
      <div
        role="group"
        aria-label="Heures"
        style={{
          alignSelf: 'stretch',
          margin: '0 100px',
          display: 'grid',
          gridTemplateColumns: 'repeat(6, 1fr)',
          gap: 10,
        }}
      >
        {state.timeCards.map((time, card) => (
          <AnswerCard
            key={card}
            label={time}
            onTap={() => state.CheckChoice(card)}
            textStyle={{ fontSize: 20 }}
            sx={{ height: 50 }}
          />
        ))}
      </div>
    </div>
  );
}

export const Exercice4_num = exerciseScreen(
  (services, ui) => new _Exercice4_numState(services, ui),
  Exercice4_numPage,
);
