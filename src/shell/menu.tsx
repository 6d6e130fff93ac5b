/*
 * Draws the main menu as a title bar over two rows of tiles and passes each tap to a
 * `_MenuAppState`. The state decides what may open and calls back into `menuUi` for the dialogs,
 * so control runs from tile to state to dialog component. The tiles hold no state of their own.
 */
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
import { MENU_TILE_PICTURES as PICTURES } from './shell_pictures';

/** The main menu's dialogs, drawn with the app's toolkit. */
const menuUi: MenuUi = {
  // The outer call binds the prompt and the inner function is the route builder, so nothing is
  // drawn until the navigator shows the dialog.
  password: (prompt) => () => <TrainerPasswordDialog prompt={prompt} withCancel />,
  // The dialog gets the whole state because the mark controllers and the gate live there and
  // outlast each opening.
  quickMarks: (state) => () => <QuickMarksDialog state={state} />,
  message: _showErrorDialog,
};

/**
 * Fill of each tile that names no colour of its own; only "Fermer" does.
 */
const BRAND_TILE = cssColor(0xfffcca0c);

interface Tile {
  label: string;
  picture: string;
  color: string;
  action: (state: _MenuAppState) => void;
}

const tile = (label: string, picture: string, action: Tile['action'], color = BRAND_TILE): Tile => ({
  label,
  picture,
  color,
  action,
});

/**
 * Built once when the module loads, before any menu state exists, so each action receives the
 * state at the moment of the tap. Labels serve as React keys and must stay unique within a row.
 */
const TILE_ROWS: Tile[][] = [
  [
    tile('Pré-alpha', PICTURES.prealpha, (s) => s.openScreen('/infosymbol')),
    tile('Leçons', PICTURES.lessons, (s) => s.openScreen('/menulecon')),
    tile('Evaluations Générales', PICTURES.evaluations, (s) => s.showPasswordDialog('/menuEva')),
  ],
  [
    tile('Ardoise', PICTURES.slate, (s) => openSlate((name) => s.openScreen(name))),
    tile('Admin', PICTURES.admin, (s) => s.showPasswordDialog('/dashboard')),
    tile('Evaluations Rapides', PICTURES.quickEvaluations, (s) => s.showEvaluationRapidDialog()),
    tile('Fermer', PICTURES.close, (s) => s.closeApp(), cssColor(0xff0b0b0b)),
  ],
];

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
  // The visible label lies outside the button, so `aria-label` gives the button its name; the
  // empty `alt` keeps the picture from being announced too.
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
