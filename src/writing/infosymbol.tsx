/*
 * Draws the symbol carousel: one symbol with its picture, name and loudspeaker button, between a
 * back card and a forward card. The component only passes taps on to `_InfoSymbolState`, which
 * changes the index, copies that symbol's picture, name and sound into its fields and plays the
 * sound. The render reads those fields, so picture and name change together.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Button from '@mui/material/Button';
import { useScreenState } from '../ui/use_screen_state';
import { _InfoSymbolState } from './infosymbol_state';
import styles from './infosymbol.module.css';
import { AssetPicture, CentredPage, TapCard } from './widgets';
import common from './widgets.module.css';

export function InfoSymbol({ title }: { title: string }) {
  // `back()` and `forward()` check the ends of the list themselves, so both cards are drawn the
  // same on the first and last symbols.
  const state = useScreenState((services) => new _InfoSymbolState(services));
  return (
    <CentredPage title={title + 'La pré-alphabétisation'} slate={80}>
      <div className={styles.band} />
      <div className={common.row}>
        <TapCard label="Symbole précédent" width={90} height={50} onTap={() => state.back()}>
          <ArrowBackIcon />
        </TapCard>
        <div className={styles.symbol}>
          <AssetPicture path={state.symboleImg} height={90} fit="contain" />
          <p className={styles.name}>{state.symboleName}</p>
          <Button variant="contained" aria-label="Écouter" onClick={() => state.playSound()}>
            <VolumeUpIcon />
          </Button>
        </div>
        <TapCard label="Symbole suivant" width={90} height={50} onTap={() => state.forward()}>
          <ArrowForwardIcon />
        </TapCard>
      </div>
    </CentredPage>
  );
}
