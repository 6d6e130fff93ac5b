/*
 * Draws the grid of symbols, one tile for each entry of `PREALPHA_TILES`, in that list's order.
 * The tiles are fixed data; `_PreAlphaState` is there for its player. A tap on a tile's
 * loudspeaker goes through `onPlay` to `playTile`, which plays that tile's sound on the player the
 * whole grid shares, so one sound cuts off another.
 */
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Button from '@mui/material/Button';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { _PreAlphaState, PREALPHA_TILES, type SymbolTile } from './leconPrealpha_state';
import styles from './leconPrealpha.module.css';
import { AssetPicture } from './widgets';
import common from './widgets.module.css';

export function PreAlpha({ title }: { title: string }) {
  const state = useScreenState((services) => new _PreAlphaState(services));
  // The tiles below use their sound path as React key, so two entries must not share a sound.
  return (
    <div className={common.screen}>
      <TitleBar height={50}>{title + 'La pré-alphabétisation'}</TitleBar>
      <div className={styles.body}>
        <p className={styles.heading}>Les symboles</p>
        <p className={styles.motto}>Promouvoir une paix durable</p>
        <div className={styles.grid} role="list">
          {PREALPHA_TILES.map((tile, i) => (
            <Tile key={tile.sound} tile={tile} first={i === 0} onPlay={() => state.playTile(tile)} />
          ))}
        </div>
      </div>
    </div>
  );
}

function Tile({ tile, first, onPlay }: { tile: SymbolTile; first: boolean; onPlay: () => void }) {
  // The first tile's picture is drawn 50 by 50, the others 40 by 40.
  const side = first ? 50 : 40;
  return (
    <div className={styles.tile} role="listitem" aria-label={tile.name}>
      <AssetPicture path={tile.picture} width={side} height={side} fit="contain" />
      <p className={styles.name} style={tile.centred ? { textAlign: 'center' } : undefined}>
        {tile.name}
      </p>
      <Button variant="contained" aria-label={'Écouter ' + tile.name} onClick={onPlay}>
        <VolumeUpIcon />
      </Button>
    </div>
  );
}
