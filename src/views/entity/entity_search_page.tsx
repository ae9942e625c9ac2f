/*
 * Lets a doctor look up a clinic by ID and go on to its detail page in join mode. Typing only
 * changes the page's own text; pressing the button sends that text to the entity holder as an
 * event. The result area is then redrawn from the state the holder emits, so the found clinic
 * lives in the holder and not in the page. Opening the page therefore asks the holder to clear its
 * last search.
 */
import { IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '../../ionic';
import { useEffect, useState } from 'react';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { ClearEntitySearch, SearchEntity } from '../../bloc/entityBloc/entity_event';
import { EntityErrorInitial, EntityInitial } from '../../bloc/entityBloc/entity_state';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { Theme } from '../../utils/Theme';
import { CacheCircleAvatar, CardSection, Loading, SectionWidget } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { searchAddress } from './entity_address';
import { EntityDetailPage } from './entity_detail_page';
import { BackButton } from './back_button';
import './entity.css';

/** Finds a clinic by the ID the doctor types. */
export function EntitySearchPage() {
  const ui = useUiContext();
  const s = useTexts();
  const entityBloc = useBloc(EntityBloc);
  const state = useBlocBuilder(entityBloc);
  const [value, setValue] = useState('');

  // Effects run after the first render, so a result still held from an earlier visit can be drawn
  // once before the clear is handled.
  useEffect(() => {
    entityBloc.add(new ClearEntitySearch());
  }, [entityBloc]);
  // An error empties the input. With the text back at '' the search button sends nothing until a
  // new ID is typed.
  useBlocListener(entityBloc, (next) => {
    if (next instanceof EntityErrorInitial) setValue('');
  });

  let result = null;
  // Three cases: a state that is no EntityInitial draws the loader, an EntityInitial with a
  // searchedEntity draws the card, and one without leaves result null, so nothing appears below
  // the input.
  if (!(state instanceof EntityInitial)) {
    result = <Loading fullPage={false} />;
  } else if (state.searchedEntity) {
    const entity = state.searchedEntity;
    result = (
      <SectionWidget
        title={s.searchResult}
        child={
          <CardSection
            child={
              <div className="entity-result" data-testid="entity-search-result">
                <CacheCircleAvatar imageUrl={entity.logo} radius={50} />
                <div style={Theme.subHeader}>{`${s.idEntity}: ${entity.id}`}</div>
                <div style={Theme.header1}>{entity.name}</div>
                <div>{searchAddress(entity, s)}</div>
                <IonButton
                  color="warning"
                  data-testid="entity-search-detail"
                  onClick={() =>
                    void ui.navigator.push(EntityDetailPage, {
                      entity,
                      joinMode: true,
                      closeOnSuccess: false,
                    })
                  }
                >
                  {s.detail}
                </IonButton>
              </div>
            }
          />
        }
      />
    );
  }

  return (
    <IonPage data-testid="entity-search-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.joinToEntity}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SectionWidget
          title={s.insertEntityID}
          child={
            <CardSection
              child={
                <div className="entity-search-row">
                  <IonInput
                    className="entity-search-field"
                    aria-label={s.insertEntityID}
                    placeholder={s.insertEntityID}
                    value={value}
                    data-testid="entity-search-input"
                    onIonInput={(e) => setValue(String(e.detail.value ?? ''))}
                  />
                  <IonButton
                    className="entity-search-button"
                    data-testid="entity-search-button"
                    onClick={() => {
                      // Only the empty string is held back. Other text goes out exactly as typed,
                      // spaces included, and the UI context travels with it in the event.
                      if (value !== '') entityBloc.add(new SearchEntity(value, ui));
                    }}
                  >
                    {s.search}
                  </IonButton>
                </div>
              }
            />
          }
        />
        {result}
      </IonContent>
    </IonPage>
  );
}
