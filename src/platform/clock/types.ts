/** Time as the app's logic sees it: the page's timers on a device, a clock the test moves in tests. */
export interface Clock {
  /** Runs `callback` once, `ms` milliseconds from now; the function returned cancels it. */
  after(ms: number, callback: () => void): () => void;
  /** Resolves `ms` milliseconds from now. */
  delay(ms: number): Promise<void>;
  /** Settles as `task` does, or fails with `timeoutError()` after `ms`, whichever comes first. */
  withTimeout<T>(task: Promise<T>, ms: number, timeoutError: () => Error): Promise<T>;
}

/** A clock built on one timer primitive. */
export function clockOn(after: Clock['after']): Clock {
  return {
    after,
    delay: (ms) => new Promise((resolve) => void after(ms, resolve)),
    withTimeout<T>(task: Promise<T>, ms: number, timeoutError: () => Error): Promise<T> {
      let cancel = () => {};
      const timeout = new Promise<never>((_, reject) => {
        cancel = after(ms, () => reject(timeoutError()));
      });
      return Promise.race([task, timeout]).finally(() => cancel());
    },
  };
}
