// Named message ports: a background worker finds the UI side's port by its name.

export interface SendPort {
  send(message: unknown): void;
}

/** The receiving side; its `sendPort` is what gets registered under a name. */
export class ReceivePort {
  private listener: ((message: unknown) => void) | null = null;
  readonly sendPort: SendPort = {
    send: (message) => {
      // Delivered on a later task, as a message between workers would be.
      setTimeout(() => this.listener?.(message), 0);
    },
  };

  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.listener = null;
  }
}

const registry = new Map<string, SendPort>();

/** The process-wide registry of named ports. */
export const PortNameServer = {
  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (registry.has(name)) return false;
    registry.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return registry.delete(name);
  },
  lookupPortByName(name: string): SendPort | null {
    return registry.get(name) ?? null;
  },
};
