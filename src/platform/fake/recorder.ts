export interface RecordedCall {
  op: string;
  args: unknown[];
}

// Only the tests read what a fake was called with; in the demo the calls would pile up for ever.
const RECORDING = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

/** Base of the fakes: keeps every call in order (in the test builds). */
export class Recorder {
  readonly calls: RecordedCall[] = [];

  constructor(protected readonly recording = RECORDING) {}

  protected record(op: string, ...args: unknown[]): void {
    if (this.recording) this.calls.push({ op, args });
  }

  /** The operations called so far, by name. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}
