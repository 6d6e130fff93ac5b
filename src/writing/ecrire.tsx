/*
 * Draws the tracing screen: the current letter's name, its animation, and two cards that step to
 * the letter before or after. The component keeps no data of its own. Taps and the close chevron
 * call methods of the `_EcrireState` created here, and each render reads the heading and the
 * picture back through its `letter` and `image` getters.
 */
import Card from '@mui/material/Card';
import { useScreenState } from '../ui/use_screen_state';
import { _EcrireState } from './ecrire_state';
import styles from './ecrire.module.css';
import { AssetPicture, CentredPage, ChevronCard, CloseChevron } from './widgets';
import common from './widgets.module.css';

export function Ecrire({ title }: { title: string }) {
  // `image` is '' when its index has no entry, and the card below then stays empty instead of
  // asking for a picture without a path.
  const state = useScreenState((services) => new _EcrireState(services));
  return (
    <CentredPage
      title={title + "Les lettres de l'alphabets"}
      leading={<CloseChevron onClose={() => state.closeToBoard()} />}
      slate={100}
    >
      <p className={styles.heading}>{'La lettre ' + state.letter}</p>
      <p className={styles.blank} />
      <div className={common.row}>
        {/* One picture to assistive technology: the card, named after its letter, stands for the
            animation it holds (an aria-label needs a role that allows it). */}
        <Card className={styles.animation} role="img" aria-label={'Tracé de la lettre ' + state.letter}>
          {state.image && <AssetPicture path={state.image} height={200} width={200} fit="scale-down" />}
        </Card>
        <div className={styles.cards}>
          <ChevronCard label="Lettre précédente" onTap={() => state.previousCard()} />
          <ChevronCard label="Lettre suivante" forward onTap={() => state.nextCard()} />
        </div>
      </div>
    </CentredPage>
  );
}
