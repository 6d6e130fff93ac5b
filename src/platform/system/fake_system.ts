/*
 * Stands in for the device by noting each call in order and running the registered back handlers
 * synchronously.
 */
import type { SystemUi } from './types';

export class FakeSystem implements SystemUi {
  readonly calls: string[] = [];
  private handlers: Array<() => void> = [];

  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
  }
  async setSystemBarsVisible(visible: boolean): Promise<void> {
    this.calls.push(visible ? 'showSystemBars' : 'hideSystemBars');
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
  onBackButton(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      // Builds a new array, so a handler that unsubscribes during `pressBack` does not make the
      // running `forEach` skip its neighbour.
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  /** Presses the system back key. */
  pressBack(): void {
    this.handlers.forEach((handler) => handler());
  }
}
