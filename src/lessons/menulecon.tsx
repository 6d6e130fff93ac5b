/*
 * Draws the lesson menu as a title bar above swipeable pages of lesson buttons. The components
 * hold nothing themselves: the state object supplies the page controller and handles the taps, and
 * the fixed LESSON_PAGES supply the tiles.
 */
import { PageView } from '../ui/page_view';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import styles from './menulecon.module.css';
import { LESSON_PAGES, _MenuLeconState, type LessonTile } from './menulecon_state';

export function MenuLecon({ title }: { title: string }) {
  // Rendering reads the state's _controller, whose getter makes the controller if initState has
  // not done so yet.
  const state = useScreenState((services) => new _MenuLeconState(services));
  return (
    <div className={styles.screen}>
      <TitleBar>{title + 'Les leçons '}</TitleBar>
      <div className={styles.body}>
        <PageView
          controller={state._controller}
          pages={LESSON_PAGES.map((rows, index) => (
            <MenuPage key={index} rows={rows} state={state} />
          ))}
        />
      </div>
    </div>
  );
}

/** Rows spread evenly over the page's height, four tiles spread evenly across each row. */
function MenuPage({ rows, state }: { rows: readonly (readonly LessonTile[])[]; state: _MenuLeconState }) {
  // A row is keyed by its first tile, so no row may be empty; routes are unique, which keeps the
  // keys distinct.
  return (
    <div className={styles.rows}>
      {rows.map((row) => (
        <div key={row[0].route} className={styles.row}>
          {row.map((tile) => (
            <button
              key={tile.route}
              type="button"
              className={styles.tile}
              onClick={() => state.openLesson(tile)}
            >
              {tile.label}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
