/*
 * Draws the syllable exercise: the phrase to complete, the list of syllables in red and ten cards
 * to tap. The page keeps nothing itself; it reads the state on each draw and sends taps to
 * `CheckChoice`.
 */
import { _Exercice1_litState } from './exercice1_lit_state';
import styles from './evaluation.module.css';
import { AnswerCard, exerciseScreen, Gap, TEXT_RED } from './frame';

/**
 * Indexes into `state.choices` rather than the syllables, because "ca" stands at both 3 and 5 and
 * its text could not serve as a key for two cards. Each index from 0 to 9 must appear once.
 */
const CARD_ROWS = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

function Exercice1_litPage({ state }: { state: _Exercice1_litState }) {
  return (
    <div className={styles.column}>
      <Gap height={20} />
      <p className={styles.instruction}>Remplacer les pointillés par les syllabes suivantes :</p>
      <p className={styles.instruction} style={{ color: TEXT_RED }}>
        {state.choices.join(', ')}
      </p>
      <Gap height={10} />
      <p style={{ fontSize: 25, margin: 15, textAlign: 'center' }}>{state.currentItem}</p>
      <Gap height={20} />
      <div role="group" aria-label="Syllabes" style={{ alignSelf: 'stretch' }}>
        {CARD_ROWS.map((row) => (
          <div key={row[0]} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {row.map((choice) => (
              <AnswerCard
                key={choice}
                label={state.choices[choice]}
                onTap={() => state.CheckChoice(choice)}
                textStyle={{ fontSize: 25, padding: '10px 15px' }}
                sx={{ m: '10px' }}
              />
            ))}
          </div>
        ))}
      </div>
      <Gap height={50} />
    </div>
  );
}

export const Exercice1_lit = exerciseScreen(
  (services, ui) => new _Exercice1_litState(services, ui),
  Exercice1_litPage,
);
