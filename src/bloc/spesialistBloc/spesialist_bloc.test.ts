/*
 * Checks how the specialty catalogue is loaded, searched, kept and dropped, with a canned answer
 * for its one route. Emitted states are collected in a list, and each test waits until that list
 * has the expected length before reading it.
 */
import { describe, expect, it } from 'vitest';
import { collect, serve, until } from '../accountBloc/account_test_kit';
import { SpesialistBloc } from './spesialist_bloc';
import { GetSpesialist, SearchSpesialist } from './spesialist_event';
import { SpesialistInitial, SpesialistUnitial } from './spesialist_state';

const catalogue = {
  status: true,
  message: 'ok',
  data: [
    { id: '1', name: 'Umum' },
    { id: '3', name: 'Anak' },
    { id: '5', name: 'Kulit dan Kelamin' },
    { id: '9', name: 'Bedah Anak' },
  ],
};

const names = (state: unknown) => (state as SpesialistInitial).spesialist.map((s) => s.name);

describe('SpesialistBloc', () => {
  it('loads the catalogue and keeps it when a later load fails', async () => {
    // The route reads this variable at each request, so changing it later makes the second load
    // fail.
    let answer: unknown = catalogue;
    serve({ 'GET /doctor/specialist': () => answer });
    const bloc = new SpesialistBloc();
    expect(bloc.state).toBeInstanceOf(SpesialistUnitial);
    const states = collect(bloc);
    bloc.add(new GetSpesialist());
    await until(states, 1);
    expect(names(states[0])).toEqual(['Umum', 'Anak', 'Kulit dan Kelamin', 'Bedah Anak']);
    answer = { status: false, message: 'down' };
    bloc.add(new GetSpesialist());
    await until(states, 2);
    expect(names(states[1])).toHaveLength(4);
  });

  it.each([
    ['anak', ['Anak', 'Bedah Anak']],
    ['ANAK', ['Anak', 'Bedah Anak']],
    ['aNaK', ['Anak', 'Bedah Anak']],
    ['gigi', []],
    ['', ['Umum', 'Anak', 'Kulit dan Kelamin', 'Bedah Anak']],
  ])('searching %j shows %j, always from the whole catalogue', async (value, expected) => {
    serve({ 'GET /doctor/specialist': catalogue });
    const bloc = new SpesialistBloc();
    const states = collect(bloc);
    bloc.add(new GetSpesialist());
    // Narrows the shown list to one entry first; 'anak' after it still finds two, which shows that
    // a search starts from the catalogue. States 0 and 1 are the load and this search.
    bloc.add(new SearchSpesialist('umum'));
    bloc.add(new SearchSpesialist(value));
    await until(states, 3);
    expect(names(states[2])).toEqual(expected);
  });

  it('ends a load without status without a state, and reset drops the catalogue', async () => {
    serve({ 'GET /doctor/specialist': { message: 'no status' } });
    const bloc = new SpesialistBloc();
    const states = collect(bloc);
    bloc.add(new GetSpesialist());
    // The load throws before it emits, so the first state collected comes from this search, over a
    // catalogue still empty.
    bloc.add(new SearchSpesialist(''));
    await until(states, 1);
    expect(names(states[0])).toEqual([]);
    bloc.reset();
    await until(states, 2);
    expect(states[1]).toBeInstanceOf(SpesialistUnitial);
  });
});
