import type { RouteName } from '../navigation/navigator';
import { PageController } from '../ui/page_controller';
import { ScreenState } from '../ui/screen_state';
import { LESSONS, lessonRoute } from './lesson_routes';

export interface LessonTile {
  label: string;
  route: RouteName;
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

  /** The lessons waiting to be fetched ahead, the page last turned to first; each route once. */
  private ahead: RouteName[] = [];
  private readonly seen = new Set<RouteName>();
  private fetching = false;

  /** The page controller; a read before the opening makes it on the spot. */
  get _controller(): PageController {
    return (this.controller ??= this.newController());
  }

  private newController(): PageController {
    return new PageController((page) => this.fetchAhead(page));
  }

  /**
   * Fetches the lessons of the page the learner looks at while she looks, so a tap draws at once:
   * one at a time, each made ready in a task of its own, so that a tap meanwhile waits for one at
   * most.
   */
  private fetchAhead(page: number): void {
    const routes = (LESSON_PAGES[page] ?? []).flat().map((tile) => tile.route);
    this.ahead = [...routes.filter((route) => !this.seen.has(route)), ...this.ahead];
    routes.forEach((route) => this.seen.add(route));
    if (this.fetching) return;
    this.fetching = true;
    this.start(async () => {
      try {
        for (let next = this.ahead.shift(); next !== undefined && this.isOpen; next = this.ahead.shift()) {
          await this.route.preload(next);
          await this.platform.clock.delay(0);
        }
      } finally {
        this.fetching = false;
      }
    });
  }

  override initState(): void {
    this.start(() => this.platform.system.setSystemBarsVisible(false));
    this.controller ??= this.newController();
    this.fetchAhead(0);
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
