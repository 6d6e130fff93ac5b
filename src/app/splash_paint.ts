/** The window, as far as the wait for a painted frame uses it. */
export interface PaintHost {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  readonly document: Pick<Document, 'hidden' | 'addEventListener'>;
}

/**
 * Resolves once the page has painted what it holds: after the next frame's rendering, in a task of
 * its own. A hidden page paints nothing, so it resolves at once, or as the page is hidden.
 */
export function afterNextPaint(host: PaintHost = window): Promise<void> {
  return new Promise((resolve) => {
    if (host.document.hidden) {
      resolve();
      return;
    }
    host.requestAnimationFrame(() => host.setTimeout(resolve, 0));
    host.document.addEventListener('visibilitychange', () => resolve(), { once: true });
  });
}
