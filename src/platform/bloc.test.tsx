/*
 * Tests the event and state rules of Bloc and the React layer that provides holders and renders
 * from them. Two sample holders, one per handling style, turn a labelled step into a start and an
 * end state, so the recorded order of strings shows what overlapped and what waited. Tests add
 * events, let pending promises finish with settle, and use a deferred gate where a step must stay
 * unfinished. Faults go to one array shared by the module and emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, setBlocErrorReporter } from './bloc';
import {
  BlocRegistry,
  MultiBlocProvider,
  provide,
  provideNamed,
  useBloc,
  useBlocBuilder,
  useBlocListener,
} from './bloc_react';

class Step {
  constructor(
    readonly label: string,
    readonly wait?: Promise<void>,
  ) {}
}
class Fail {}
class Again {}

/** Generator style: each Step yields "<label>:start" (then waits) and "<label>:end". */
class Queue extends Bloc<Step | Fail | Again, string> {
  constructor() {
    super('initial');
  }
  protected async *mapEventToState(event: Step | Fail | Again) {
    if (event instanceof Fail) throw new Error('boom');
    if (event instanceof Again) {
      // The drain loop is already running, so this only lengthens its queue; the new step starts
      // after this event and those already waiting.
      this.add(new Step('self'));
      yield 'again';
      return;
    }
    yield `${event.label}:start`;
    // A step without a promise awaits undefined, which costs one promise turn and then goes on.
    await event.wait;
    yield `${event.label}:end`;
  }
}

/** Per-type style: Step handlers overlap; Again is handled strictly one after another. */
class Handlers extends Bloc<Step | Fail | Again, string> {
  constructor() {
    super('initial');
    this.on(Step, async (event, emit) => {
      emit(`${event.label}:start`);
      await event.wait;
      emit(`${event.label}:end`);
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

/**
 * A promise opened by hand. The executor runs synchronously, so resolve is assigned before the
 * function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the queued promise callbacks, so work that waits on no timer or closed
 * gate is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function record<S>(bloc: Bloc<any, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const faults: unknown[] = [];
// The reporter is module-wide state in bloc.ts, so one call covers both sample holders and every
// test here.
setBlocErrorReporter((error) => faults.push(error));
afterEach(() => {
  // Emptied in place because the reporter keeps pushing to this same array; a leftover fault would
  // break the count of one expected below.
  faults.length = 0;
});

describe('state holders', () => {
  it.each([
    {
      name: 'generator: a waiting step holds back the events behind it',
      make: () => new Queue(),
      expected: ['a:start', 'a:end', 'b:start', 'b:end'],
    },
    {
      name: 'per-type handlers overlap',
      make: () => new Handlers(),
      expected: ['a:start', 'b:start', 'b:end', 'a:end'],
    },
  ])('$name', async ({ make, expected }) => {
    const bloc = make();
    const seen = record(bloc);
    const gate = deferred();
    // Step a stops at the gate after a:start. The generator keeps b queued until the gate opens,
    // while the per-type holder runs b to its end in the meantime.
    bloc.add(new Step('a', gate.promise));
    bloc.add(new Step('b'));
    await settle();
    gate.resolve();
    await settle();
    expect(seen).toEqual(expected);
    expect(bloc.state).toBe(expected[3]);
  });

  it.each([
    ['generator', () => new Queue()],
    ['per-type', () => new Handlers()],
  ])('%s: a fault ends its event without a state and the holder goes on', async (_name, make) => {
    const bloc = make();
    const seen = record(bloc);
    // The throw comes before any state is produced, so the record holds only the two states of the
    // next step and the reporter gets one error.
    bloc.add(new Fail());
    bloc.add(new Step('next'));
    await settle();
    expect(seen).toEqual(['next:start', 'next:end']);
    expect(faults).toHaveLength(1);
  });

  it('an event a holder sends itself queues behind those already waiting', async () => {
    const bloc = new Queue();
    const seen = record(bloc);
    bloc.add(new Again());
    bloc.add(new Step('queued'));
    await settle();
    // When again is handled the queue holds only the queued step, and self is appended behind it,
    // although it was added before the again state was yielded.
    expect(seen).toEqual(['again', 'queued:start', 'queued:end', 'self:start', 'self:end']);
  });

  it('delivers every emit, equal or not, and only those after a listener attached', async () => {
    const bloc = new Queue();
    const early = record(bloc);
    bloc.add(new Step('x'));
    await settle();
    // The second listener attaches when the state is already x:end and does not receive it; it
    // hears only the repeat run.
    const late = record(bloc);
    bloc.add(new Step('x'));
    await settle();
    expect(early).toEqual(['x:start', 'x:end', 'x:start', 'x:end']);
    expect(late).toEqual(['x:start', 'x:end']);
  });

  it('handles nothing after close', async () => {
    const bloc = new Queue();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add(new Step('a', gate.promise));
    bloc.add(new Step('dropped'));
    await settle();
    const closed = bloc.close();
    // The gate must open before closed is awaited: close waits for the running drain, which is
    // itself waiting on this gate. The step then yields a:end, but the closed flag stops it from
    // being emitted.
    gate.resolve();
    await closed;
    bloc.add(new Step('late'));
    await settle();
    expect(seen).toEqual(['a:start']);
  });
});

describe('providing state holders', () => {
  function Label() {
    const bloc = useBloc(Queue);
    const state = useBlocBuilder(bloc);
    return <p data-testid="label">{state}</p>;
  }

  it('makes each holder once, on first use, and keeps it', () => {
    let made = 0;
    const registry = new BlocRegistry([
      provide(Queue, () => {
        made += 1;
        return new Queue();
      }),
      provide(Handlers, () => new Handlers()),
    ]);
    // Building the registry only stores the factories.
    expect(made).toBe(0);
    const first = render(
      <MultiBlocProvider registry={registry}>
        <Label />
      </MultiBlocProvider>,
    );
    // The second Label asks for the same class and gets the holder already made, so the counter
    // stays at 1.
    first.rerender(
      <MultiBlocProvider registry={registry}>
        <Label />
        <Label />
      </MultiBlocProvider>,
    );
    expect(made).toBe(1);
    expect(registry.has(Handlers)).toBe(false);
  });

  it('makes a holder provided by name from the class its first user passes, once', () => {
    class Late extends Bloc<Step, string> {
      static readonly blocName = 'Late';
      constructor() {
        super('late');
      }
    }
    class Unnamed extends Bloc<Step, string> {
      constructor() {
        super('unnamed');
      }
    }
    class Unprovided extends Bloc<Step, string> {
      static readonly blocName = 'Unprovided';
      constructor() {
        super('unprovided');
      }
    }
    // Only the name is registered. The class lookup misses, then the static blocName finds the
    // entry, and the class passed to get is constructed.
    const registry = new BlocRegistry([provideNamed('Late')]);
    expect(registry.has(Late)).toBe(false);
    const late = registry.get(Late);
    expect(late).toBeInstanceOf(Late);
    expect(registry.get(Late)).toBe(late);
    expect(registry.holders()).toEqual([late]);
    // Without a blocName there is no second lookup, and the error falls back to the class's own
    // name. Unprovided has a blocName, but no entry matches it.
    expect(() => registry.get(Unnamed)).toThrow('No provider for Unnamed');
    expect(() => registry.get(Unprovided)).toThrow('No provider for Unprovided');
  });

  it('builds from the current state; listens only to later states, equal ones too', async () => {
    const bloc = new Queue();
    bloc.add(new Step('before'));
    // Both states of this step are emitted before View exists, so the builder starts from
    // before:end and the listener misses them.
    await act(settle);
    const heard: string[] = [];
    let renders = 0;
    function View() {
      const state = useBlocBuilder(bloc);
      useBlocListener(bloc, (s) => heard.push(s));
      renders += 1;
      return <p data-testid="view">{state}</p>;
    }
    render(<View />);
    expect(screen.getByTestId('view')).toHaveTextContent('before:end');
    const rendersBefore = renders;
    // The emits cause React updates, so they run inside act, which applies the renders before the
    // assertions.
    await act(async () => {
      bloc.add(new Step('before'));
      await settle();
    });
    expect(heard).toEqual(['before:start', 'before:end']);
    // The final text equals the old one, so only the render count shows that equal states still
    // render. The exact count is left open because React may batch the two emits.
    expect(renders).toBeGreaterThan(rendersBefore);
    expect(screen.getByTestId('view')).toHaveTextContent('before:end');
  });

  it('builds only when buildWhen says so', async () => {
    const bloc = new Queue();
    function View() {
      // With a:start the predicate is false and the view keeps showing initial, although the
      // holder's own state has moved on; a:end passes and is shown.
      const state = useBlocBuilder(bloc, (_prev, next) => next.endsWith(':end'));
      return <p data-testid="view">{state}</p>;
    }
    render(<View />);
    const gate = deferred();
    await act(async () => {
      bloc.add(new Step('a', gate.promise));
      await settle();
    });
    expect(screen.getByTestId('view')).toHaveTextContent('initial');
    await act(async () => {
      gate.resolve();
      await settle();
    });
    expect(screen.getByTestId('view')).toHaveTextContent('a:end');
  });
});
