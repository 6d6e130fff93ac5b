import { PageController } from '../ui/page_controller';
import { ScreenState } from '../ui/screen_state';
import { LESSONS, lessonRoute } from './lesson_routes';

export interface LessonTile {
  label: string;
  route: string;
}

const TILES_PER_ROW = 4;
/** Rows of each page; pages 4 and 5 spread fewer rows over the same height. */
const ROWS_PER_PAGE = [4, 4, 4, 3, 2];

/** "Pré-alpha" first, then the lessons in order; lesson 16's label has a small l. */
const TILES: readonly LessonTile[] = [
  { label: 'Pré-alpha', route: '/prealpha' },
  ...LESSONS.map((lesson) => ({
    label: `${lesson === 16 ? 'l' : 'L'}eçon ${lesson}`,
    route: lessonRoute(lesson),
  })),
];

function chunk<T>(items: readonly T[], sizes: readonly number[]): T[][] {
  let start = 0;
  return sizes.map((size) => items.slice(start, (start += size)));
}

/** The five pages of the lesson menu: rows of four tiles, left to right, then row by row. */
export const LESSON_PAGES: readonly (readonly (readonly LessonTile[])[])[] = chunk(
  chunk(TILES, Array<number>(TILES.length / TILES_PER_ROW).fill(TILES_PER_ROW)),
  ROWS_PER_PAGE,
);

/**
 * The lesson menu keeps no progress: every tile always opens its route. While it is open, and
 * while a screen opened from it lies on top, the status and navigation bars are hidden.
 */
export class _MenuLeconState extends ScreenState {
  private controller: PageController | null = null;

  /** The page controller; a read before the opening makes it on the spot. */
  get _controller(): PageController {
    return (this.controller ??= new PageController());
  }

  override initState(): void {
    this.start(() => this.platform.system.setSystemBarsVisible(false));
    this.controller ??= new PageController();
    // The lessons of the page it opens on are fetched while the learner looks, so a tap draws at once:
    // one at a time, each made ready in a task of its own, so a tap meanwhile waits for one at most.
    this.start(async () => {
      for (const tile of LESSON_PAGES[0]!.flat()) {
        if (!this.isOpen) return;
        await this.route.preload(tile.route);
        await this.platform.clock.delay(0);
      }
    });
  }

  override dispose(): void {
    this.start(() => this.platform.system.setSystemBarsVisible(true));
    this.controller?.release();
    this.controller = null;
  }

  openLesson(tile: LessonTile): void {
    this.openFromTop(() => this.route.push(tile.route));
  }
}
