/*
 * Lists the doctor's clinics and leads to adding one or opening its details. Two blocs feed the
 * page: the doctor record decides whether the list may appear and whether another clinic may be
 * added, and the entity state supplies the rows. Both are requested on opening and on each reload.
 * A success from the entity bloc refreshes the doctor, so the limit on clinics follows the change.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { AddEntity, GetEntity } from '../../bloc/entityBloc/entity_event';
import { EntityInitial, EntitySuccessInitial } from '../../bloc/entityBloc/entity_state';
import { ENTITY_ACTIVE, ENTITY_INACTIVE, type EntityModel } from '../../models/entity_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { AccountEditPage } from '../account/account_edit_page';
import { CacheCircleAvatar, ListFailureNotice, Loading, NoDataSection, NoDataWidget } from '../../widgets';
import { ListRefresher, nextStateOf } from '../../widgets/list_refresher';
import { useTexts } from '../../widgets/texts';
import { listAddress } from './entity_address';
import { EntityDetailPage } from './entity_detail_page';
import { BackButton } from './back_button';
import './entity.css';

/** The clinic's standing badge: active, not active, or a join request. */
export function EntityStatus({ active }: { active: number | null }) {
  const s = useTexts();
  // Whatever is neither active nor inactive counts as a request, null included. The first element
  // ends the CSS class name, as in "entity-badge-inactive".
  const [kind, text] =
    active === ENTITY_ACTIVE
      ? ['active', s.active]
      : active === ENTITY_INACTIVE
        ? ['inactive', s.notActive]
        : ['request', s.request];
  return <span className={`entity-badge entity-badge-${kind}`}>{text}</span>;
}

/** One clinic row. */
export function EntityList({ entity, onTap }: { entity: EntityModel; onTap: () => void }) {
  // The row is tappable whatever its status; the caller's `onTap` decides whether anything opens.
  const s = useTexts();
  return (
    <IonItem button detail={false} className="entity-row" onClick={onTap} data-testid={`entity-${entity.id}`}>
      <span className="entity-row-avatar">
        <CacheCircleAvatar imageUrl={entity.logo} radius={20} />
      </span>
      <IonLabel>
        <div className="entity-row-title">{entity.name}</div>
        <div className="entity-row-subtitle">{listAddress(entity, s)}</div>
      </IonLabel>
      <EntityStatus active={entity.active} />
    </IonItem>
  );
}

/** The clinics the doctor belongs to. */
export function EntityPage() {
  const ui = useUiContext();
  const s = useTexts();
  const entityBloc = useBloc(EntityBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const entityState = useBlocBuilder(entityBloc);
  const doctorState = useBlocBuilder(doctorBloc);
  // Goes to true once and is never reset, so a later doctor state without a record does not
  // replace the list with the notice about completing the account.
  const [doctorArrived, setDoctorArrived] = useState(false);

  useBlocListener(doctorBloc, (state) => {
    // A DoctorInitial state may hold no doctor, for example after a failure, and does not count as
    // arrived.
    if (state instanceof DoctorInitial && state.doctor) setDoctorArrived(true);
  });
  useBlocListener(entityBloc, (state) => {
    // Adding, editing or joining can change the clinic count that `onAdd` reads from the doctor
    // record.
    if (state instanceof EntitySuccessInitial) doctorBloc.add(new GetDoctor());
  });
  useEffect(() => {
    entityBloc.add(new GetEntity());
    doctorBloc.add(new GetDoctor());
  }, [entityBloc, doctorBloc]);

  const doctor = doctorState instanceof DoctorInitial ? doctorState.doctor : null;
  const doctorFailure = doctorState instanceof DoctorInitial ? doctorState.failure : null;
  const reload = () => {
    // The wait is set up before the events are sent, so a quick answer cannot slip past it. The
    // refresher gets this promise, which follows the entity bloc only and not the doctor's answer.
    const next = nextStateOf(entityBloc, (state) => state instanceof EntityInitial);
    entityBloc.add(new GetEntity());
    doctorBloc.add(new GetDoctor());
    return next;
  };
  const onAdd = () => {
    if (!doctor) return;
    // A doctor may have two clinics at most: with none or one the add event is sent, with two a
    // warning is shown. A missing clinic list counts as empty.
    if ((doctor.entitys ?? []).length < 2) entityBloc.add(new AddEntity(ui));
    else ui.showBanner({ title: s.warning, message: s.cantJoinEntity, kind: 'warning' });
  };

  let body;
  // The order of the branches matters. A failure counts here only before the first doctor record;
  // later ones leave the list in place.
  if (!doctorArrived && doctorFailure !== null) {
    body = <NoDataWidget failure={doctorFailure} onReload={() => void reload()} />;
  } else if (!doctorArrived) {
    // Also shown while the first doctor answer is still pending, since there is neither a record
    // nor a failure yet.
    body = (
      <div className="entity-complete" data-testid="complete-account">
        <span>{s.completeAccount}</span>
        <IonButton
          fill="clear"
          className="kit-flat-button"
          onClick={() => void ui.navigator.push(AccountEditPage, { goToEntity: true })}
        >
          {s.edit}
        </IonButton>
      </div>
    );
  } else if (!(entityState instanceof EntityInitial)) {
    // The doctor is known but the clinics are still loading.
    body = <Loading fullPage={false} />;
  } else if (entityState.entities.length === 0) {
    // An empty list may come from a failed request, and only then is a reload offered.
    body = (
      <div className="ion-padding">
        <NoDataSection
          onAdd={() => entityBloc.add(new AddEntity(ui))}
          failure={entityState.failure}
          onReload={entityState.failure === null ? undefined : () => void reload()}
        />
      </div>
    );
  } else {
    // A doctor has a few clinics at most: no virtual list needed.
    body = (
      <>
        <ListFailureNotice failure={entityState.failure} onReload={() => void reload()} />
        <IonList data-testid="entity-list">
          {entityState.entities.map((entity, index) => (
            <EntityList
              key={entity.id ?? `new-${index}`}
              entity={entity}
              onTap={() => {
                // Taps on inactive clinics and open requests do nothing. The details open in edit
                // mode and close themselves after a success.
                if (entity.active === ENTITY_ACTIVE)
                  void ui.navigator.push(EntityDetailPage, { entity, joinMode: false, closeOnSuccess: true });
              }}
            />
          ))}
        </IonList>
      </>
    );
  }

  return (
    <IonPage data-testid="entity-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.listEntity}</IonTitle>
          {doctor && (
            <IonButtons slot="end">
              <IonButton aria-label={s.add} data-testid="entity-add" onClick={onAdd}>
                <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ListRefresher onRefresh={reload} />
        {body}
      </IonContent>
    </IonPage>
  );
}
