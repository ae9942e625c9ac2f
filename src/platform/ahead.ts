// Events sent ahead of the view that sends them when it appears: the first screen's holders get
// their events before the first render, so that render already shows their states. The view
// then takes the event instead of sending it again, with the states the holder emitted meanwhile,
// which its listeners would otherwise have missed.
import type { Bloc, Class } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

interface Sent {
  states: unknown[];
  stop: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/** How long an event sent ahead waits for its view; after that the view sends its own. */
export const AHEAD_KEPT_MS = 10_000;

const sent = new WeakMap<AnyBloc, Map<Class<unknown>, Sent>>();

function drop(bloc: AnyBloc, type: Class<unknown>): Sent | undefined {
  const entry = sent.get(bloc)?.get(type);
  if (!entry) return undefined;
  sent.get(bloc)!.delete(type);
  entry.stop();
  clearTimeout(entry.timer);
  return entry;
}

/** Sends `event` now, for the view that would send one of its kind when it appears. */
export function sendAhead<E extends object, S>(bloc: Bloc<E, S>, event: E): void {
  const type = event.constructor as Class<unknown>;
  drop(bloc, type);
  const states: unknown[] = [];
  const entry: Sent = {
    states,
    stop: bloc.subscribe((state) => states.push(state)),
    timer: setTimeout(() => drop(bloc, type), AHEAD_KEPT_MS),
  };
  let byType = sent.get(bloc);
  if (!byType) sent.set(bloc, (byType = new Map()));
  byType.set(type, entry);
  bloc.add(event);
}

/**
 * What a view sends when it appears: takes the event of this kind sent ahead for it, once, and
 * gives the states emitted since it was sent; sends `event` itself (and gives none) otherwise.
 */
export function sendOrTake<E extends object, S>(bloc: Bloc<E, S>, event: E): readonly S[] {
  const entry = drop(bloc, event.constructor as Class<unknown>);
  if (entry) return entry.states as S[];
  bloc.add(event);
  return [];
}

/** Whether an event of this kind was sent ahead and not taken yet. */
export function sentAhead(bloc: AnyBloc, type: Class<unknown>): boolean {
  return sent.get(bloc)?.has(type) ?? false;
}

/** The state the holder reaches first that passes `reached` (its current one when it does). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function until<S>(bloc: Bloc<any, S>, reached: (state: S) => boolean): Promise<S> {
  if (reached(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!reached(state)) return;
      stop();
      resolve(state);
    });
  });
}
