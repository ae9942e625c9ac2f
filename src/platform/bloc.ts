// State holders: events in, states out.
//
// Two styles of handling:
// - `mapEventToState`, one asynchronous generator for every event: events run strictly one at a
//   time in arrival order, and a step that waits holds back the events behind it;
// - `on(Type, handler)`, one handler per event type: each starts as soon as its event arrives,
//   so handlers may overlap (unless registered `sequential`).
// A fault inside a handler ends that event without a state; the holder goes on. Every emitted
// state reaches every subscriber, even one equal to the last.

import { debug } from './log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Class<T> = abstract new (...args: any[]) => T;

export type Emit<S> = (state: S) => void;
export type Handler<T, S> = (event: T, emit: Emit<S>) => Promise<void> | void;

type ErrorReporter = (error: unknown, holder: string) => void;

let reportError: ErrorReporter = (error, holder) => debug('Bloc', holder, 'fault:', String(error));

/** Where faults inside handlers go (start-up points it at the crash reporter). */
export function setBlocErrorReporter(reporter: ErrorReporter): void {
  reportError = reporter;
}

interface Registration<E, S> {
  type: Class<E>;
  handler: Handler<E, S>;
  /** Tail of the chain of a sequential handler. */
  tail: Promise<void> | null;
}

export abstract class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];
  private readonly queue: E[] = [];
  private draining: Promise<void> | null = null;
  private readonly running = new Set<Promise<void>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The generator style: yields the states of one event. */
  protected mapEventToState?(event: E): AsyncIterable<S>;

  /** The per-type style: registers the handler of one event type. */
  protected on<T extends E>(
    type: Class<T>,
    handler: Handler<T, S>,
    options?: { sequential?: boolean },
  ): void {
    this.registrations.push({
      type,
      handler: handler as Handler<E, S>,
      tail: options?.sequential ? Promise.resolve() : null,
    });
  }

  add(event: E): void {
    if (this.closed) {
      debug('Bloc', this.constructor.name, 'event after close ignored');
      return;
    }
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length > 0) {
      for (const registration of matching) this.dispatch(registration, event);
      return;
    }
    if (!this.mapEventToState) {
      debug('Bloc', this.constructor.name, 'no handler for', (event as object)?.constructor?.name ?? 'event');
      return;
    }
    this.queue.push(event);
    // Events start on a later tick, never inside `add`.
    this.draining ??= Promise.resolve().then(() => this.drain());
  }

  /** Every state emitted from now on; never the current one. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        reportError(error, this.constructor.name);
      }
    }
  }

  /** Stops the holder: queued events are dropped, later emits and events ignored. */
  async close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
    await Promise.allSettled([this.draining, ...this.running]);
  }

  private dispatch(registration: Registration<E, S>, event: E): void {
    const run = async () => {
      if (this.closed) return;
      try {
        await registration.handler(event, (state) => this.emit(state));
      } catch (error) {
        reportError(error, this.constructor.name);
      }
    };
    const task = (registration.tail ?? Promise.resolve()).then(run);
    if (registration.tail) registration.tail = task;
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0 && !this.closed) {
        const event = this.queue.shift() as E;
        try {
          for await (const state of this.mapEventToState!(event)) {
            if (this.closed) break;
            this.emit(state);
          }
        } catch (error) {
          reportError(error, this.constructor.name);
        }
      }
    } finally {
      this.draining = null;
    }
  }
}
