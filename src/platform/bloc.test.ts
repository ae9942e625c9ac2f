/*
 * Checks that one event passed to add reaches a subscriber as one emitted state.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Ping {
  constructor(readonly n: number) {}
}

class Echo extends Bloc<Ping, number> {
  constructor() {
    super(0);
  }
  protected async *mapEventToState(event: Ping) {
    yield event.n;
  }
}

describe('Bloc smoke', () => {
  it('emits', async () => {
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Ping(3));
    // Handling starts after add returns; the timer fires once the pending promise steps have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([3]);
  });
});
