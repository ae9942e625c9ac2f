/*
 * Shows patients as cards, singly or as a long virtualized list. `PatientRows` hands each patient
 * of its array to a `PatientList` card and binds the tap to that patient, which is why the card's
 * own `onTap` takes no argument. The card gets its heading from `patientName` and fills the gaps
 * in the other fields itself: no number drops that span, no age leaves it empty, no birthdate
 * gives '-'.
 */
import { IonCard, IonItem, IonLabel } from '../../ionic';
import type { RefObject } from 'react';
import { Virtualizer } from 'virtua';
import type { PatientModel } from '../../models/patient_model';
import { CacheCircleAvatar } from '../cache_image';
import { useTexts } from '../texts';
import './patient_list.css';

/** First name, then the last name after one blank when there is one. */
export function patientName(patient: PatientModel): string {
  const first = patient.generalInfo?.firstName ?? '';
  const last = patient.generalInfo?.lastName;
  const name = last ? `${first} ${last}` : first;
  // Trimming serves the test alone: the name goes back as it was built, and one that is empty or
  // all blanks becomes '-'.
  return name.trim() === '' ? '-' : name;
}

/** One patient's card: picture, name, number and age, last consultation. */
export function PatientList({ patient, onTap }: { patient: PatientModel; onTap: () => void }) {
  const s = useTexts();
  return (
    <IonCard className="patient-card" data-testid="patient-row">
      <IonItem button detail={false} lines="none" onClick={onTap}>
        <span slot="start" className="patient-avatar">
          <CacheCircleAvatar imageUrl={patient.image} radius={30} />
        </span>
        <IonLabel>
          <h2 className="patient-name">{patientName(patient)}</h2>
          <p className="patient-line">
            {patient.number ? (
              <>
                <span className="patient-number">{patient.number}</span>
                <span>{patient.age ?? ''}</span>
              </>
            ) : (
              <span>{patient.age ?? ''}</span>
            )}
          </p>
          <p className="patient-line">{`${s.lastConsultation} ${patient.birthdate ?? '-'}`}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** Patient cards, virtualized inside the scrolling element `scrollRef`, below `startMargin` pixels. */
export function PatientRows({
  patients,
  onTap,
  scrollRef,
  startMargin = 0,
  testId,
}: {
  patients: readonly PatientModel[];
  onTap: (patient: PatientModel) => void;
  scrollRef: RefObject<HTMLElement | null>;
  startMargin?: number;
  testId?: string;
}) {
  // A patient whose id is null or undefined is keyed by its position, so the third such row in a
  // list of three gets `p-2`. That key belongs to the place, not to the patient.
  return (
    <div data-testid={testId}>
      <Virtualizer data={patients} scrollRef={scrollRef} startMargin={startMargin}>
        {(patient, index) => (
          <PatientList key={patient.id ?? `p-${index}`} patient={patient} onTap={() => onTap(patient)} />
        )}
      </Virtualizer>
    </div>
  );
}
