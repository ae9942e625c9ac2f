export interface RecordedCall {
  op: string;
  args: unknown[];
}

// A stand-in running in a production build keeps nothing: the calls would pile up for ever.
const RECORDING = import.meta.env.MODE !== 'production';

/** Base of the fakes: keeps every call in order (outside production builds). */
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
