/*
 * Shows one clinic's data and at most one action: joining it, or editing it when the signed-in
 * user owns it. The clinic itself comes in as a prop, while the entity, doctor and auth blocs
 * decide which button appears. A button only sends an event; the result comes back as an entity
 * state, on which the page refreshes the doctor and may close.
 */
import { IonPage } from '@ionic/react';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { AuthBloc } from '../../bloc/authBloc/auth_bloc';
import { AuthInitial } from '../../bloc/authBloc/auth_state';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DoctorInitial } from '../../bloc/doctorBloc/doctor_state';
import { EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import { EditEntity, JoinEntity } from '../../bloc/entityBloc/entity_event';
import { EntitySuccessInitial, EntityUnitial } from '../../bloc/entityBloc/entity_state';
import type { EntityModel } from '../../models/entity_model';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CacheCircleAvatar, CardSection, Loading, PrimaryButton } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from './back_button';
import './entity.css';

/**
 * One clinic. `joinMode`: offer joining; otherwise offer editing to its owner. `closeOnSuccess`:
 * close when the clinic holder reports a success.
 */
export function EntityDetailPage({
  entity,
  joinMode,
  closeOnSuccess,
}: {
  entity: EntityModel;
  joinMode: boolean;
  closeOnSuccess: boolean;
}) {
  const ui = useUiContext();
  const s = useTexts();
  const entityBloc = useBloc(EntityBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const authBloc = useBloc(AuthBloc);
  const entityState = useBlocBuilder(entityBloc);
  const doctorState = useBlocBuilder(doctorBloc);
  const authState = useBlocBuilder(authBloc);

  useBlocListener(entityBloc, (state) => {
    // Other states, such as a failure or a reload, leave the page open.
    if (!(state instanceof EntitySuccessInitial)) return;
    // Asked for whether or not the page closes, because joining or editing changes the doctor's
    // clinics.
    doctorBloc.add(new GetDoctor());
    if (closeOnSuccess) void ui.navigator.pop();
  });

  const { location } = entity;
  // Rows with null or undefined are filtered out below, while an empty string keeps its row. The
  // id is tested before the conversion because String(null) would give the visible text "null".
  const rows: [string, string | null | undefined][] = [
    [s.idEntity, entity.id === null ? null : String(entity.id)],
    [s.namaEntity, entity.name],
    [s.province, location.province?.name],
    [s.city, location.regency?.name],
    [s.districts, location.country?.name],
    [s.village, location.village?.name],
    [s.address, location.address],
    [s.description, entity.description],
  ];

  // Stays null when nothing may be done, and then the action area is not rendered at all.
  let action = null;
  if (joinMode) {
    // The join event needs the doctor, so until that state is there no button is offered. While
    // the entity bloc is in EntityUnitial a loader takes the button's place, which also prevents a
    // second press.
    if (doctorState instanceof DoctorInitial) {
      action =
        entityState instanceof EntityUnitial ? (
          <Loading fullPage={false} />
        ) : (
          <PrimaryButton
            text={s.join}
            onPressed={() => entityBloc.add(new JoinEntity(String(entity.id), doctorState.doctor, ui))}
          />
        );
    }
  } else {
    const ownerId = entity.account?.id;
    // Both ids must be whole numbers before they are compared. Without that, a user and a clinic
    // that both lack an id would count as equal and editing would be offered. User 7 may edit a
    // clinic of owner 7, but not one of owner 21.
    const own =
      authState instanceof AuthInitial &&
      Number.isInteger(authState.auth.id) &&
      Number.isInteger(ownerId) &&
      authState.auth.id === ownerId;
    if (own)
      action = <PrimaryButton text={s.edit} onPressed={() => entityBloc.add(new EditEntity(entity, ui))} />;
  }

  return (
    <IonPage data-testid="entity-detail-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{s.detailEntity}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="entity-logo">
          <CacheCircleAvatar imageUrl={entity.logo} radius={50} />
        </div>
        <CardSection
          child={rows
            .filter(([, value]) => value !== null && value !== undefined)
            .map(([label, value]) => (
              <div className="entity-detail-row" key={label}>
                <div className="entity-detail-label">{label}</div>
                <div className="entity-detail-value">{value}</div>
              </div>
            ))}
        />
        {action && <div className="entity-actions">{action}</div>}
      </IonContent>
    </IonPage>
  );
}
