/*
 * Checks how the referrals bloc picks its tab and what stays in the list when a load is refused. A
 * hand-made api hands out prepared answers in order and notes the arguments of each call. The
 * tests add events, await settle and read the last recorded state.
 */
import { describe, expect, it } from 'vitest';
import { MenuTab } from '../../models/menu_tab';
import { ResponseRujukanModel } from '../../models/response_rujukan_model';
import { RujukanModel } from '../../models/rujukan_model';
import { RujukanModelData } from '../../models/rujukan_model_data';
import { recordStates, settle } from '../../test/practice_server';
import {
  GetRujukan,
  RujukanBloc,
  type RujukanBlocOptions,
  RujukanInitial,
  SetTabsRujukan,
} from './rujukan_bloc';

const tabs = [new MenuTab({ id: 1, title: 'Masuk' }), new MenuTab({ id: 2, title: 'Keluar' })];

/**
 * Builds new MenuTab objects on each call, so a tab can be found again in a later answer by its id
 * but not by identity. A refused answer still carries data, which the bloc must ignore.
 */
function answer(ids: number[], status = true): ResponseRujukanModel {
  const data = Object.assign(new RujukanModel(), {
    tabs: tabs.map((t) => new MenuTab({ id: t.id, title: t.title })),
    data: ids.map((id) => Object.assign(new RujukanModelData(), { id })),
  });
  return Object.assign(new ResponseRujukanModel(), { status, message: status ? 'OK' : 'Gagal', data });
}

function setup(answers: ResponseRujukanModel[]) {
  const asked: [number, number | null | undefined][] = [];
  const api = {
    getRujukan: async (length: number, tab: MenuTab | null) => {
      asked.push([length, tab === null ? null : tab.id]);
      // Takes one answer per load, so a test must prepare as many as it causes requests.
      return answers.shift()!;
    },
  } as NonNullable<RujukanBlocOptions['api']>;
  const bloc = new RujukanBloc({ api });
  return { bloc, asked, states: recordStates(bloc) };
}

const last = (states: unknown[]) => states.at(-1) as RujukanInitial;

describe('RujukanBloc', () => {
  it('loads with no tab, selects the first, asks each switched tab from 0 and re-entry keeps the tab shown', async () => {
    const { bloc, asked, states } = setup([answer([1, 2]), answer([3]), answer([3, 4])]);
    bloc.add(new GetRujukan());
    await settle();
    expect(last(states).tab?.id).toBe(1);
    bloc.add(new SetTabsRujukan(last(states).tabs[1]));
    await settle();
    expect(last(states).items.map((i) => i.id)).toEqual([3]);
    bloc.add(new GetRujukan());
    await settle();
    // The first load has no tab to ask for and the bloc settles on id 1. The switch asks for id 2,
    // and the re-entry asks for 2 again, not null or 1.
    expect(asked).toEqual([
      [0, null],
      [0, 2],
      [0, 2],
    ]);
    expect(last(states).tab?.id).toBe(2);
    expect(last(states).items.map((i) => i.id)).toEqual([3, 4]);
  });

  // GetRujukan empties the list before asking, so a refusal leaves []. SetTabsRujukan replaces it
  // only on success, so [1, 2] stays and the refused 9 never shows.
  it.each([
    ['GetRujukan', () => new GetRujukan(), []],
    ['SetTabsRujukan', () => new SetTabsRujukan(tabs[1]), [1, 2]],
  ])('a refused %s leaves the list %j', async (_name, event, expected) => {
    const { bloc, states } = setup([answer([1, 2]), answer([9], false)]);
    bloc.add(new GetRujukan());
    await settle();
    bloc.add(event());
    await settle();
    expect(last(states).items.map((i) => i.id)).toEqual(expected);
    expect(last(states).tabs).toHaveLength(2);
  });
});
