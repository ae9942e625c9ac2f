export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** Base of the fakes: keeps every call in order. */
export class Recorder {
  readonly calls: RecordedCall[] = [];

  protected record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** The operations called so far, by name. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}
