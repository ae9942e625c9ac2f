/*
 * Draws the filter choices held in the search bloc's state and sends taps back to that bloc as
 * events. The page keeps no selection of its own, so a row looks chosen only once the bloc has
 * emitted a state whose `selected` holds it. It does not ask for the choices on mounting: the
 * search tab does that when it opens, and here only the retry and clear buttons send
 * `GetFilterSearch`. APPLY hands the UI context to the bloc along with the request.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { addCircleOutline, checkmarkCircle } from 'ionicons/icons';
import { SearchBloc } from '../../bloc/searchBloc/search_bloc';
import {
  GetFilterSearch,
  GetPatientByFilter,
  SetFilterConsuleDate,
  SetFilterEntity,
  SetFilterGenre,
  SetFilterSort,
} from '../../bloc/searchBloc/search_event';
import type { SearchEvent } from '../../bloc/searchBloc/search_event';
import { SearchInitial } from '../../bloc/searchBloc/search_state';
import type { SpesialistModel } from '../../models/spesialist_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CardSection, Loading, PrimaryButton, SectionWidget } from '../../widgets';
import { BackButton } from '../../widgets/back_button';
import { useTexts } from '../../widgets/texts';
import './search.css';

/**
 * These names index both `options` and `selected` in the bloc's state, so they must match the keys
 * used there.
 */
type FilterList = 'entity' | 'sort' | 'consuleDate' | 'genre';

/** The filter page: clinics, name sort, consultation date and gender, then APPLY. */
export function SearchFilterPage() {
  const s = useTexts();
  const ui = useUiContext();
  const bloc = useBloc(SearchBloc);
  const state = useBlocBuilder(bloc);

  // One row per card: the key of its list, its title and the event that a tap sends. The order
  // here is the order on the page, and a further filter needs a row here as well as a name in
  // `FilterList`.
  const cards: [FilterList, string, (item: SpesialistModel) => SearchEvent][] = [
    ['entity', s.entities, (item) => new SetFilterEntity(item)],
    ['sort', s.sortByName, (item) => new SetFilterSort(item)],
    ['consuleDate', s.dateAppointment, (item) => new SetFilterConsuleDate(item)],
    ['genre', s.gender, (item) => new SetFilterGenre(item)],
  ];

  // Stays null for a state other than `SearchInitial`; the toolbar is then shown above an empty
  // page.
  let body = null;
  if (state instanceof SearchInitial) {
    const { options, selected } = state;
    // The failure takes the page only while there are no choices to show. If choices are present,
    // the cards stay even when `optionsFailed` is set; with neither choices nor a failure, the
    // page counts as loading.
    if (!options && state.optionsFailed !== null) {
      body = (
        <div className="search-failed" data-testid="filter-failed">
          <span>{state.optionsFailed}</span>
          <IonButton
            fill="outline"
            onClick={() => bloc.add(new GetFilterSearch())}
            data-testid="filter-retry"
          >
            Coba lagi
          </IonButton>
        </div>
      );
    } else if (!options) {
      body = <Loading fullPage={false} />;
    } else {
      body = (
        <div className="search-filter-cards">
          {cards.map(([list, title, toggle]) => {
            // An absent list is treated like an empty one, and an empty one drops the whole card
            // so that no title stands alone.
            const items = options[list] ?? [];
            if (items.length === 0) return null;
            return (
              <CardSection
                key={list}
                child={
                  <SectionWidget
                    title={title}
                    margin={{ top: 0, bottom: 0 }}
                    child={items.map((item) => {
                      // Matches through the model's `equals` instead of `===`, so the choice need
                      // not be the same object as the option. Without `selected`, or without this
                      // list in it, no row is chosen.
                      const chosen = (selected?.[list] ?? []).some((i) => i.equals(item));
                      return (
                        <button
                          type="button"
                          key={item.id}
                          className={`search-filter-row${chosen ? ' search-filter-chosen' : ''}`}
                          aria-pressed={chosen}
                          data-testid={`filter-${list}-${item.id}`}
                          onClick={() => bloc.add(toggle(item))}
                        >
                          <IonIcon icon={chosen ? checkmarkCircle : addCircleOutline} aria-hidden="true" />
                          <span>{item.name}</span>
                        </button>
                      );
                    })}
                  />
                }
              />
            );
          })}
          <div className="search-filter-apply">
            <PrimaryButton text={s.apply} onPressed={() => bloc.add(new GetPatientByFilter(ui))} />
          </div>
        </div>
      );
    }
  }

  return (
    <IonPage data-testid="filter-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="search-filter-toolbar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.filter}</IonTitle>
          <IonButtons slot="end">
            <IonButton strong onClick={() => bloc.add(new GetFilterSearch())} data-testid="clear-filter">
              {s.clearFilter}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
