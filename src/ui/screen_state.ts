import type { RouteHandle, RouteName } from '../navigation/navigator';
import type { Platform } from '../platform/platform';

/** What a screen's state receives when it is made. */
export interface ScreenServices {
  route: RouteHandle<RouteName>;
  platform: Platform;
}

/**
 * The rules of one screen, free of React. Fields change inside `setState`, which redraws the
 * screen once. `isOpen` is false once the screen has left the stack: async work checks it before
 * it updates or navigates.
 */
export abstract class ScreenState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  constructor(protected readonly services: ScreenServices) {}

  protected get route(): RouteHandle<RouteName> {
    return this.services.route;
  }

  protected get platform(): Platform {
    return this.services.platform;
  }

  get isOpen(): boolean {
    return !this.disposed && this.services.route.isActive;
  }

  /**
   * Runs `change` and redraws the screen (and any dialog drawn from this state) once. On a screen
   * that has closed it does nothing: a late reply or timer changes nothing there.
   */
  setState(change?: () => void): void {
    if (!this.isOpen) return;
    change?.();
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Runs `open` (a tap that opens a screen or dialog over this one) only while this screen is on
   * top. A second tap that comes before the first one's screen has covered this one opens nothing;
   * once whatever was opened has closed, and whatever took its place too, taps open again.
   */
  protected openFromTop(open: () => void): void {
    if (this.route.isTop) open();
  }

  /** Starts async work without waiting; a failure is written to the console, never left unhandled. */
  start(task: () => Promise<unknown>): void {
    task().catch((error: unknown) => this.platform.log.error(`${this.constructor.name}:`, error));
  }

  /** Runs once when the screen opens. */
  initState(): void {}

  /** Runs once when the screen closes. */
  dispose(): void {}

  /** Called by the view only. */
  close(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dispose();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}
