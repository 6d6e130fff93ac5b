import { assetUrl } from '../ui/assets';
import { cssColor } from '../ui/color_extension';
import { _showErrorDialog } from '../ui/message_dialog';
import { TitleBar } from '../ui/title_bar';
import { TrainerPasswordDialog } from '../ui/trainer_password_dialog';
import { useScreenState } from '../ui/use_screen_state';
import { openSlate } from '../writing/slate_opener';
import styles from './menu.module.css';
import { _MenuAppState, type MenuUi } from './menu_state';
import { QuickMarksDialog } from './quick_marks_dialog';

/** The main menu's dialogs, drawn with the app's toolkit. */
const menuUi: MenuUi = {
  password: (prompt) => () => <TrainerPasswordDialog prompt={prompt} withCancel />,
  quickMarks: (state) => () => <QuickMarksDialog state={state} />,
  message: _showErrorDialog,
};

const BRAND_TILE = cssColor(0xfffcca0c);

interface Tile {
  label: string;
  picture: string;
  color: string;
  action: (state: _MenuAppState) => void;
}

const tile = (label: string, icon: string, action: Tile['action'], color = BRAND_TILE): Tile => ({
  label,
  picture: `assets/icons/${icon}.png`,
  color,
  action,
});

const TILE_ROWS: Tile[][] = [
  [
    tile('Pré-alpha', 'preicon', (s) => s.openScreen('/infosymbol')),
    tile('Leçons', 'book', (s) => s.openScreen('/menulecon')),
    tile('Evaluations Générales', 'pen', (s) => s.showPasswordDialog('/menuEva')),
  ],
  [
    tile('Ardoise', 'board', (s) => openSlate((name) => s.openScreen(name))),
    tile('Admin', 'admin', (s) => s.showPasswordDialog('/dashboard')),
    tile('Evaluations Rapides', 'pen', (s) => s.showEvaluationRapidDialog()),
    tile('Fermer', 'close', (s) => s.closeApp(), cssColor(0xff0b0b0b)),
  ],
];

/** The tiles' pictures, row by row. */
export const MENU_PICTURES: readonly string[] = TILE_ROWS.flat().map((t) => t.picture);

export function MenuApp({ title }: { title: string }) {
  const state = useScreenState((services) => new _MenuAppState(services, menuUi));
  return (
    <div className={styles.page}>
      <TitleBar backArrow={false}>
        {title + 'Lumeo Alphabétisation ' + state.learnerName + ", qu'est ce qu'on fait aujourdhui ?"}
      </TitleBar>
      <div className={styles.body}>
        {TILE_ROWS.map((row, index) => (
          <div key={index} className={styles.row}>
            {row.map((tile) => (
              <MenuTile key={tile.label} tile={tile} onTap={() => tile.action(state)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A square card that darkens under the finger; the picture scaled down to fit, the label under it.
 * Plain CSS, so the hub is drawn at once on a slow tablet.
 */
function MenuTile({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.card}
        style={{ backgroundColor: tile.color }}
        onClick={onTap}
        aria-label={tile.label}
      >
        <img className={styles.picture} src={assetUrl(tile.picture)} alt="" />
      </button>
      <span className={styles.label}>{tile.label}</span>
    </div>
  );
}
