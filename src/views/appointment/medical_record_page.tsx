/*
 * Lets a doctor fill in the medical record of one appointment. The page asks the bloc to load the
 * record, waits for a state that belongs to this appointment, and then shows the form. Field edits
 * are not kept here: each goes to the bloc as an event, and saving sends one more event that names
 * only the appointment. Leaving also consults the bloc, which knows whether something changed. The
 * allergy lines are exported for use on other pages.
 */
import { IonPage } from '@ionic/react';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { add, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { MedicalRecordBloc, missingFields } from '../../bloc/medicalRecordBloc/medical_record_bloc';
import {
  GetMedicalRecord,
  SetAnamnesia,
  SetDescr,
  SetDiagnosa,
  SetDiastolik,
  SetFisik,
  SetHeight,
  SetKejang,
  SetOxygenLevel,
  SetPenunjang,
  SetPulse,
  SetSistolik,
  SetTemperatur,
  SetTindakan,
  SetWeight,
  SubmitMedicalRecord,
  UnSetPenunjang,
} from '../../bloc/medicalRecordBloc/medical_record_event';
import { MedicalRecordInitial } from '../../bloc/medicalRecordBloc/medical_record_state';
import type { AppointmentModel } from '../../models/appointment_model';
import type { MedicalRecordSupport } from '../../models/medical_record_support';
import type { PatientModel } from '../../models/patient_model';
import { useBloc, useBlocBuilder } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { CacheIconPaymentMethod, FileImageView, Loading } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { useLeaveGuard } from '../../widgets/leave_guard';
import { leaveRecordText } from './bill_texts';
import { birthAgeText } from '../../widgets/appointment/appointment_texts';
import type { S } from '../../generated/l10n';
import { displayName, InfoLine, RecordField } from './record_fields';
import './records.css';

/** The allergy lines of a patient, as the record and prescription pages show them. */
export function AllergyLines({ patient, s }: { patient: PatientModel | null | undefined; s: S }) {
  // A patient without allergy data gets the no-data text, which differs from a patient recorded as
  // having no allergy.
  const allergy = patient?.medicine_allergy;
  if (!allergy) return <p>{s.noData}</p>;
  // The type line stays in place but empty when there is no allergy, while the medicine line is
  // left out. Empty medicine names are dropped before joining, so ['A', '', 'B'] gives two lines.
  return (
    <>
      <InfoLine label={s.allergyToMedicine} value={allergy.isAllergy ? s.ada : s.no} wide />
      <InfoLine label={s.typeMedicine} value={allergy.isAllergy ? (allergy.typeMedicine ?? '') : ''} wide />
      {allergy.isAllergy && (
        <InfoLine label={s.medicineName} value={(allergy.medicine ?? []).filter(Boolean).join('\n')} wide />
      )}
    </>
  );
}

/**
 * One supporting examination in the form's grid. Removal is left to the parent, which knows the
 * item's position.
 */
function SupportTile({ item, onRemove }: { item: MedicalRecordSupport; onRemove: () => void }) {
  const ui = useUiContext();
  const s = useTexts();
  // A file picked on this device is drawn from its local path and opens in the file viewer.
  // Without one, the tile shows the image under the item's stored file address and does not open
  // on a tap.
  const picked = item.pickedFile;
  return (
    <div className="record-tile" data-testid="support-tile">
      {picked ? (
        <button
          type="button"
          className="record-tile"
          aria-label={item.title ?? s.supportChecked}
          onClick={() =>
            void ui.navigator.push(FileImageView, { file: picked, title: item.title, message: item.descr })
          }
        >
          <img src={picked.path} alt="" />
        </button>
      ) : (
        <CacheIconPaymentMethod imageUrl={item.file} width={110} height={110} />
      )}
      <IonButton className="record-tile-remove" fill="clear" aria-label={s.delete} onClick={onRemove}>
        <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * The form, the save button and the question on leaving all depend on the same ready flag, so
 * nothing can be saved before the right record is there.
 */
export function MedicalRecordPage({ appointment }: { appointment: AppointmentModel }) {
  const bloc = useBloc(MedicalRecordBloc);
  const ui = useUiContext();
  const s = useTexts();
  const state = useBlocBuilder(bloc);

  useEffect(() => {
    // Runs on opening and again when another appointment object is passed in, even one with the
    // same id, because effects compare dependencies by identity.
    bloc.add(new GetMedicalRecord(appointment));
  }, [bloc, appointment]);

  const patientName = displayName(appointment.patient?.generalInfo);
  // The id check keeps a state that was loaded for another appointment off the screen; until the
  // ids match, the loading view stays. The instanceof test also narrows the type, which lets the
  // JSX below read formKey and validate.
  const ready =
    state instanceof MedicalRecordInitial &&
    state.medicalRecord !== null &&
    state.appointmentId === appointment.id;

  // A changed form asks before it closes; an unchanged one closes at once.
  const pageRef = useRef<HTMLDivElement | null>(null);
  // A ref instead of state, because a second back press must see the new value at once, before any
  // render.
  const asking = useRef(false);
  // Shared by the toolbar button and the leave guard, so both ways out follow the same rules.
  const leave = async () => {
    // While the question is open, further attempts to leave are ignored; otherwise each one would
    // open another dialog.
    if (asking.current) return;
    // Before the record is ready there is nothing to lose. The changed flag is read from the bloc
    // at this moment, not from the last render.
    if (!ready || !bloc.changed) {
      void ui.navigator.pop();
      return;
    }
    asking.current = true;
    const ok = await ui.ask({
      title: s.warning,
      message: leaveRecordText(),
      okText: s.yes,
      cancelText: s.no,
    });
    // Released before the answer is used, so a doctor who chose to stay is asked again next time.
    asking.current = false;
    if (ok) void ui.navigator.pop();
  };
  // The guard is switched on at every render, and leave itself decides whether a question is
  // needed.
  useLeaveGuard(true, () => void leave(), pageRef);

  // The form is keyed by formKey: a new key makes React mount a fresh form, whose fields start
  // from the record's current values and whose panels return to their default. Keeping the key
  // stable while typing matters, since a remount would lose the focus. The save event carries no
  // field values, because the edits have already gone to the bloc one by one.
  return (
    <IonPage ref={pageRef} data-testid="record-form">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton onBack={() => void leave()} />
          </IonButtons>
          <IonTitle>{`${s.add} ${s.medicalRecord}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {ready ? (
          <RecordForm
            key={state.formKey}
            appointment={appointment}
            patientName={patientName}
            validate={state.validate}
            bloc={bloc}
          />
        ) : (
          <Loading fullPage />
        )}
      </IonContent>
      {ready && (
        <div className="record-save">
          <IonButton
            expand="block"
            data-testid="record-save"
            onClick={() => bloc.add(new SubmitMedicalRecord(ui, appointment))}
          >
            {s.save}
          </IonButton>
        </div>
      )}
    </IonPage>
  );
}

/**
 * Draws the fields from the bloc's record and sends every edit back as an event. Its only state of
 * its own is which panels are open.
 */
function RecordForm({
  appointment,
  patientName,
  validate,
  bloc,
}: {
  appointment: AppointmentModel;
  patientName: string;
  /**
   * Set by the bloc's state, not by this form; while false, no field is marked as missing.
   */
  validate: boolean;
  bloc: MedicalRecordBloc;
}) {
  const ui = useUiContext();
  const s = useTexts();
  // The assertion relies on the page, which mounts this form only when the state holds a record.
  const record = bloc.medicalRecord!;
  // Recomputed on each render, so a field loses its mark once the record holds a value and the
  // form is drawn again.
  const missing = validate ? missingFields(record) : [];
  // The parameter type comes from the result of missingFields, so a misspelt field name fails to
  // compile. Three fields use it: anamnesia, diagnosa and tindakan, the ones whose labels start
  // with an asterisk.
  const required = (field: (typeof missing)[number]) => (missing.includes(field) ? s.columnIsEmpty : null);
  const vitals = [s.temperatur, s.tensiDarah, s.pulse, s.oxygenLevel].join(', ');
  // The record's own patient wins for the age line, with the appointment's as fallback. The
  // patient name and the allergy panel use the appointment's patient directly.
  const patient = record.patient ?? appointment.patient;
  // These strings must match the accordion values below. The allergy panel is missing here, so it
  // starts closed.
  const [open, setOpen] = useState<string[]>(['body', 'vitals', 'result']);

  // The convulsion checkbox appears only when kejang is not null, so null means the question is
  // not asked and 1 means yes. The temperature event is the only field event that also carries ui.
  // Support items are keyed and removed by position, so the index sent with the removal must be
  // that of the list being shown.
  return (
    <>
      <div className="record-header">
        <InfoLine label={s.mrNumber} value={record.number ?? '-'} />
        <InfoLine label={s.checkedDate} value={record.visitdate ?? '-'} />
        <InfoLine label={s.patientName} value={patientName} />
        <InfoLine label={s.age} value={birthAgeText(patient, true)} />
      </div>
      <IonAccordionGroup
        multiple
        value={open}
        className="record-panels"
        onIonChange={(e) => {
          // Change events of controls inside the panels bubble up to the group, for example from
          // the convulsion checkbox; without the target check, ticking it would overwrite the list
          // of open panels. The value is brought to one shape: 'body' becomes ['body'], an array
          // stays as it is, and undefined becomes an empty list.
          if (e.target === e.currentTarget) setOpen([e.detail.value].flat().filter(Boolean) as string[]);
        }}
      >
        <IonAccordion value="allergy">
          <IonItem slot="header">
            <IonLabel>{s.allergyMedicine}</IonLabel>
          </IonItem>
          <div slot="content" className="record-panel-body">
            <AllergyLines patient={appointment.patient} s={s} />
          </div>
        </IonAccordion>
        <IonAccordion value="body">
          <IonItem slot="header">
            <IonLabel>{s.heightWeightBody}</IonLabel>
          </IonItem>
          <div slot="content" className="record-panel-body">
            <div className="record-row">
              <RecordField
                label={s.heightBody}
                initial={record.height}
                numeric
                suffix={s.cm}
                testId="record-height"
                onChange={(v) => bloc.add(new SetHeight(v))}
              />
              <RecordField
                label={s.weightBody}
                initial={record.weight}
                numeric
                suffix={s.kg}
                testId="record-weight"
                onChange={(v) => bloc.add(new SetWeight(v))}
              />
            </div>
          </div>
        </IonAccordion>
        <IonAccordion value="vitals">
          <IonItem slot="header">
            <IonLabel className="ion-text-wrap">{vitals}</IonLabel>
          </IonItem>
          <div slot="content" className="record-panel-body">
            <RecordField
              label={s.temperatur}
              initial={record.temperature}
              numeric
              testId="record-temperature"
              onChange={(v) => bloc.add(new SetTemperatur(v, ui))}
            />
            {record.kejang !== null && (
              <IonCheckbox
                labelPlacement="end"
                justify="start"
                checked={record.kejang === 1}
                data-testid="record-kejang"
                onIonChange={(e) => bloc.add(new SetKejang(e.detail.checked))}
              >
                {s.hasConvulsions}
              </IonCheckbox>
            )}
            <div className="record-row">
              <RecordField
                label={s.sistolic}
                initial={record.sistolic}
                numeric
                testId="record-sistolic"
                onChange={(v) => bloc.add(new SetSistolik(v))}
              />
              <span className="record-slash">/</span>
              <RecordField
                label={s.diastolic}
                initial={record.diastolic}
                numeric
                testId="record-diastolic"
                onChange={(v) => bloc.add(new SetDiastolik(v))}
              />
            </div>
            <RecordField
              label={s.pulse}
              initial={record.pulse}
              numeric
              onChange={(v) => bloc.add(new SetPulse(v))}
            />
            <RecordField
              label={s.oxygenLevel}
              initial={record.oxygenLevel}
              numeric
              onChange={(v) => bloc.add(new SetOxygenLevel(v))}
            />
          </div>
        </IonAccordion>
        <IonAccordion value="result">
          <IonItem slot="header">
            <IonLabel>{s.checkedResult}</IonLabel>
          </IonItem>
          <div slot="content" className="record-panel-body">
            <RecordField
              label={`* ${s.anamnesis}`}
              initial={record.anamnesia}
              rows={5}
              error={required('anamnesia')}
              testId="record-anamnesia"
              onChange={(v) => bloc.add(new SetAnamnesia(v))}
            />
            <RecordField
              label={s.physcalChecked}
              initial={record.fisik}
              rows={5}
              testId="record-fisik"
              onChange={(v) => bloc.add(new SetFisik(v))}
            />
            <div className="record-section-title">{s.supportChecked}</div>
            <div className="record-grid">
              {(record.penunjang ?? []).map((item, index) => (
                <SupportTile key={index} item={item} onRemove={() => bloc.add(new UnSetPenunjang(index))} />
              ))}
              <button
                type="button"
                className="record-tile record-tile-add"
                aria-label={s.supportChecked}
                data-testid="support-add"
                onClick={() => bloc.add(new SetPenunjang(ui))}
              >
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            </div>
            <RecordField
              label={`* ${s.diagnosa}`}
              initial={record.diagnosa}
              rows={5}
              error={required('diagnosa')}
              testId="record-diagnosa"
              onChange={(v) => bloc.add(new SetDiagnosa(v))}
            />
            <RecordField
              label={`* ${s.therapy}`}
              initial={record.tindakan}
              rows={3}
              error={required('tindakan')}
              testId="record-tindakan"
              onChange={(v) => bloc.add(new SetTindakan(v))}
            />
            <RecordField
              label={s.advise}
              initial={record.descr}
              rows={3}
              testId="record-descr"
              onChange={(v) => bloc.add(new SetDescr(v))}
            />
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </>
  );
}
