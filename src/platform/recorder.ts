/** Device calls that a desktop browser cannot make are recorded, so tests can check them. */
export class CallRecorder {
  readonly calls: Array<{ name: string; args: unknown[] }> = [];
  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
  names(): string[] {
    return this.calls.map((call) => call.name);
  }
}
