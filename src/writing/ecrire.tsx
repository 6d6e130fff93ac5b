import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Card from '@mui/material/Card';
import { useScreenState } from '../ui/use_screen_state';
import { _EcrireState } from './ecrire_state';
import styles from './ecrire.module.css';
import { AMBER_ACCENT, AssetPicture, CloseTitleBar, SlateButton, TapCard } from './widgets';
import common from './widgets.module.css';

export function Ecrire({ title }: { title: string }) {
  const state = useScreenState((services) => new _EcrireState(services));
  return (
    <div className={common.screen}>
      <CloseTitleBar onClose={() => state.closeToBoard()}>
        {title + "Les lettres de l'alphabets"}
      </CloseTitleBar>
      <div className={common.scroller}>
        <div className={common.centred}>
          <p className={styles.heading}>{'La lettre ' + state.letter}</p>
          <p className={styles.blank} />
          <div className={common.row}>
            <Card className={styles.animation} aria-label={'Tracé de la lettre ' + state.letter}>
              {state.image && <AssetPicture path={state.image} height={200} width={200} fit="scale-down" />}
            </Card>
            <div className={styles.cards}>
              <TapCard
                label="Lettre précédente"
                width={150}
                height={70}
                color={AMBER_ACCENT}
                onTap={() => state.previousCard()}
              >
                <ArrowBackIosNewIcon />
              </TapCard>
              <TapCard
                label="Lettre suivante"
                width={150}
                height={70}
                color={AMBER_ACCENT}
                onTap={() => state.nextCard()}
              >
                <ArrowForwardIosIcon />
              </TapCard>
            </div>
          </div>
        </div>
      </div>
      <SlateButton size={100} />
    </div>
  );
}
