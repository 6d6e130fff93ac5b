/**
 * The page a page view shows, kept by the screen's state rather than the view: the view records
 * the page it comes to rest on and takes it up again whenever it is drawn anew, so a screen keeps
 * its page while another lies over it. It starts on the first page; every page fills the view's
 * whole width.
 */
export class PageController {
  private current = 0;
  private released = false;

  /** `onTurn` hears of each page the view comes to rest on, other than the one before. */
  constructor(private readonly onTurn?: (page: number) => void) {}

  /** The page shown, counted from 0. */
  get page(): number {
    return this.current;
  }

  /** The view came to rest on `page`. After the release nothing is recorded any more. */
  settle(page: number): void {
    if (this.released || page === this.current) return;
    this.current = page;
    this.onTurn?.(page);
  }

  release(): void {
    this.released = true;
  }
}
