/** The test runner's Node process, where a promise rejection that nobody handles is reported. */
export const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(event: string, listener: (reason: unknown) => void): void;
      off(event: string, listener: (reason: unknown) => void): void;
    };
  }
).process;

/** Fails each test of the file that leaves a promise rejection unhandled. */
export function failOnUnhandledRejections(): void {
  let unhandled: unknown[] = [];
  const collect = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled = [];
    nodeProcess.on('unhandledRejection', collect);
  });
  afterEach(async () => {
    // Node reports an unhandled rejection only after the microtasks of its turn have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    nodeProcess.off('unhandledRejection', collect);
    expect(unhandled).toEqual([]);
  });
}
