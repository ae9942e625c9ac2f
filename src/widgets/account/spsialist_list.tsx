/*
 * Connects the shared pick page to the specialty bloc. Typed text goes out as a `SearchSpesialist`
 * event and the list shown is what the bloc's state holds, so no filtering happens here. Nothing
 * is asked for on mounting, and until the state is `SpesialistInitial` the page is marked as
 * loading with no items.
 */
import { SearchSpesialist } from '../../bloc/spesialistBloc/spesialist_event';
import { SpesialistBloc } from '../../bloc/spesialistBloc/spesialist_bloc';
import { SpesialistInitial } from '../../bloc/spesialistBloc/spesialist_state';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { PickPage, PickSearchField } from '../pick_list';
import { useTexts } from '../texts';

/** Picks one specialty of the catalogue, with a search; closes with the chosen `SpesialistModel`. */
export function SpsialistList() {
  const s = useTexts();
  const bloc = useBloc(SpesialistBloc);
  const state = useBlocBuilder(bloc);
  const field = (
    <PickSearchField hint={s.searchSpecialist} onChange={(text) => bloc.add(new SearchSpesialist(text))} />
  );
  return (
    <PickPage
      testId="spsialist-list"
      title={s.searchSpecialist}
      searchField={field}
      loading={!(state instanceof SpesialistInitial)}
      items={state instanceof SpesialistInitial ? state.spesialist : []}
      label={(item) => item.name ?? ''}
    />
  );
}
