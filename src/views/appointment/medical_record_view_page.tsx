/*
 * Shows a finished medical record without any way to edit it. Everything comes from the record
 * passed in; the page makes no request and uses no bloc. Its fields are drawn read-only in
 * collapsible panels, and the only local state is which panels are open. A tap on a supporting
 * image opens it in a viewer page.
 */
import { IonPage } from '@ionic/react';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { useState } from 'react';
import type { MedicalRecordModel } from '../../models/medical_record_model';
import { useUiContext } from '../../platform/ionic_ui';
import { CacheIconPaymentMethod, CacheImageViewer } from '../../widgets';
import { useTexts } from '../../widgets/texts';
import { BackButton } from '../../widgets/back_button';
import { birthAgeText } from '../../widgets/appointment/appointment_texts';
import { displayName, InfoLine, RecordField } from './record_fields';
import './records.css';

/** Blood pressure as clinicians write it, systolic over diastolic; "-" when neither is set. */
export function bloodPressure(record: MedicalRecordModel): string {
  // An empty string counts as not set, just like null.
  if (!record.diastolic && !record.sistolic) return '-';
  // One missing half still shows the other: 120 over 80 gives "120/80", and 120 with no diastolic
  // value gives "120/-". The || operator matters here, since ?? would let an empty string through
  // and give "120/".
  return `${record.sistolic || '-'}/${record.diastolic || '-'}`;
}

/**
 * The record may be absent; the page then shows its toolbar over an empty content area. The hooks
 * run before that check, as React needs them in the same order on every render.
 */
export function MedicalRecordViewPage({ medicalRecord }: { medicalRecord?: MedicalRecordModel | null }) {
  const ui = useUiContext();
  const s = useTexts();
  // Both panels start open; the names must match the accordion values below.
  const [open, setOpen] = useState<string[]>(['vitals', 'result']);
  const record = medicalRecord;
  // Patient and doctor may be missing even when the record is there, so everything read from them
  // needs a fallback.
  const patient = record?.patient;
  const doctor = record?.doctor;
  // The panel heading lists the vital signs inside it, so they can be recognised while the panel
  // is closed.
  const vitals = [s.temperatur, s.tensiDarah, s.pulse, s.oxygenLevel].join(', ');
  // Turns an empty string into a dash as well as null and undefined, so a read-only field is not
  // left blank.
  const dash = (text: string | null | undefined) => (text ? text : '-');

  // Two rules cover missing values. Height, weight, physical examination, supporting images and
  // advice disappear altogether when empty, while the number, date, vital signs, anamnesis,
  // diagnosis and therapy stay and show a dash. A support tile without a file is still drawn, but
  // a tap on it does nothing, because the && stops before the push.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Medical Record</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {record && (
          <>
            <div className="record-header">
              <strong>{doctor?.name ?? ''}</strong>
              <div>{doctor?.specialist?.[0]?.name ?? '-'}</div>
            </div>
            <div className="record-header">
              <InfoLine label={s.mrNumber} value={dash(record.number)} />
              <InfoLine label={s.checkedDate} value={dash(record.visitdate)} />
              <InfoLine label={s.patientName} value={displayName(patient?.generalInfo)} />
              <InfoLine label={s.age} value={birthAgeText(patient)} />
              {record.height && <InfoLine label={s.heightBody} value={`${record.height} ${s.cm}`} />}
              {record.weight && <InfoLine label={s.weightBody} value={`${record.weight} ${s.kg}`} />}
            </div>
            <IonAccordionGroup
              multiple
              value={open}
              className="record-panels"
              onIonChange={(e) => {
                // Only the group's own change events count, not those bubbling up from inside a
                // panel. Wrapping and flattening accepts a single name, an array or nothing, so
                // open is always a plain array.
                if (e.target === e.currentTarget)
                  setOpen([e.detail.value].flat().filter(Boolean) as string[]);
              }}
            >
              <IonAccordion value="vitals">
                <IonItem slot="header">
                  <IonLabel className="ion-text-wrap">{vitals}</IonLabel>
                </IonItem>
                <div slot="content" className="record-panel-body">
                  <RecordField
                    label={s.temperatur}
                    readonly
                    value={record.temperature ? `${record.temperature} ℃` : '-'}
                  />
                  <RecordField label={s.bloodPresure} readonly value={bloodPressure(record)} />
                  <RecordField label={s.pulse} readonly value={dash(record.pulse)} />
                  <RecordField label={s.oxygenLevel} readonly value={dash(record.oxygenLevel)} />
                </div>
              </IonAccordion>
              <IonAccordion value="result">
                <IonItem slot="header">
                  <IonLabel>{s.checkedResult}</IonLabel>
                </IonItem>
                <div slot="content" className="record-panel-body">
                  <RecordField label={s.anamnesis} readonly rows={3} value={dash(record.anamnesia)} />
                  {record.fisik && (
                    <RecordField label={s.physcalChecked} readonly rows={3} value={record.fisik} />
                  )}
                  {(record.penunjang ?? []).length > 0 && (
                    <>
                      <div className="record-section-title">{s.supportChecked}</div>
                      <div className="record-grid" data-testid="view-support">
                        {(record.penunjang ?? []).map((item, index) => (
                          <button
                            key={index}
                            type="button"
                            className="record-tile"
                            aria-label={item.title ?? s.supportChecked}
                            onClick={() =>
                              item.file &&
                              void ui.navigator.push(CacheImageViewer, {
                                imageUrl: item.file,
                                title: item.title,
                                message: item.descr,
                              })
                            }
                          >
                            <CacheIconPaymentMethod imageUrl={item.file} width={110} height={110} />
                          </button>
                        ))}
                      </div>
                    </>
                  )}
                  <RecordField label={s.diagnosa} readonly rows={3} value={dash(record.diagnosa)} />
                  <RecordField label={s.therapy} readonly rows={3} value={dash(record.tindakan)} />
                  {record.descr && <RecordField label={s.advise} readonly rows={3} value={record.descr} />}
                </div>
              </IonAccordion>
            </IonAccordionGroup>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
