import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { Bloc, Class } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

export interface BlocProvider<B extends AnyBloc = AnyBloc> {
  /** The holder's class, or the name of a class that loads with the pages using it. */
  type: Class<B> | string;
  create: (type: Class<AnyBloc>) => B;
}

/** Provides one holder of the given type, made by `create` on first use. */
export function provide<B extends AnyBloc>(type: Class<B>, create: () => B): BlocProvider<B> {
  return { type, create };
}

/**
 * Provides a holder by its class's `blocName`, so the class can load with the pages that use it:
 * the first `get` made with that class makes it with `new`.
 */
export function provideNamed(name: string): BlocProvider {
  return { type: name, create: (type) => new (type as new () => AnyBloc)() };
}

function blocName(type: Class<AnyBloc>): string | undefined {
  const name = (type as { blocName?: unknown }).blocName;
  return typeof name === 'string' ? name : undefined;
}

/** The app's state holders: each made on first use and kept for the run. */
export class BlocRegistry {
  private readonly providers = new Map<Class<AnyBloc> | string, BlocProvider>();
  private readonly made = new Map<Class<AnyBloc>, AnyBloc>();

  constructor(providers: BlocProvider[]) {
    for (const provider of providers) this.providers.set(provider.type, provider);
  }

  get<B extends AnyBloc>(type: Class<B>): B {
    let bloc = this.made.get(type);
    if (!bloc) {
      const name = blocName(type);
      const provider =
        this.providers.get(type) ?? (name === undefined ? undefined : this.providers.get(name));
      if (!provider) throw new Error(`No provider for ${name ?? type.name}`);
      bloc = provider.create(type);
      this.made.set(type, bloc);
    }
    return bloc as B;
  }

  /** Whether the holder of this type has been made yet. */
  has(type: Class<AnyBloc>): boolean {
    return this.made.has(type);
  }

  /** The holders made so far. */
  holders(): AnyBloc[] {
    return [...this.made.values()];
  }

  async closeAll(): Promise<void> {
    await Promise.all([...this.made.values()].map((bloc) => bloc.close()));
    this.made.clear();
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function MultiBlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc outside MultiBlocProvider');
  return registry;
}

/** The provided holder of this type. */
export function useBloc<B extends AnyBloc>(type: Class<B>): B {
  return useBlocRegistry().get(type);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

interface BuilderView<S> {
  shown: S;
  last: S;
  version: number;
  subscribe: (notify: () => void) => () => void;
}

type When<S> = ((previous: S, next: S) => boolean) | undefined;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function builderView<S>(bloc: Bloc<any, S>, buildWhen: { current: When<S> }): BuilderView<S> {
  const view: BuilderView<S> = {
    shown: bloc.state,
    last: bloc.state,
    version: 0,
    subscribe(notify) {
      const take = (state: S) => {
        const previous = view.last;
        view.last = state;
        const when = buildWhen.current;
        if (!when || when(previous, state)) {
          view.shown = state;
          view.version += 1;
          notify();
        }
      };
      // A state emitted between render and subscription still counts.
      if (bloc.state !== view.last) take(bloc.state);
      return bloc.subscribe(take);
    },
  };
  return view;
}

/**
 * The state to build from: the current one first, then each emitted state for which
 * `buildWhen(previous, next)` holds. Every such emit renders again, equal or not.
 */
export function useBlocBuilder<B extends AnyBloc>(
  bloc: B,
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): StateOf<B> {
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });
  // The ref is read only inside the subscription, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const view = useMemo(() => builderView<StateOf<B>>(bloc, when), [bloc]);
  useSyncExternalStore(
    view.subscribe,
    () => view.version,
    () => view.version,
  );
  return view.shown;
}

/** Calls `listener` for every state emitted after it attached (never the current one). */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const next = state as StateOf<B>;
      const { listener: act, listenWhen: when } = latest.current;
      const acts = !when || when(previous, next);
      previous = next;
      if (acts) act(next);
    });
  }, [bloc]);
}
