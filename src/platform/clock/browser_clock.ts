/*
 * Builds the app's clock on the page's `setTimeout`, each timer cancelled through its own handle.
 */
import { clockOn, type Clock } from './types';

/** The page's timers. */
export const browserClock: Clock = clockOn((ms, callback) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
});
