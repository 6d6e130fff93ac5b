/** Console lines are debug output only; screens write through this so tests can read them. */
export interface Logger {
  debug(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export const consoleLogger: Logger = {
  debug: (...parts) => console.log(...parts),
  error: (...parts) => console.error(...parts),
};

export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  debug(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }
  error(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }
}
