/*
 * Draws one referral as a card, with the patient's picture and name above two buttons. It keeps no
 * state and adds no event, so what it shows depends on the referral passed in and the current
 * texts.
 */
import { IonButton } from '../../ionic';
import type { RujukanModelData } from '../../models/rujukan_model_data';
import { CacheCircleAvatar } from '../../widgets';
import { patientDisplayName } from '../../widgets/appointment/appointment_texts';
import { useTexts } from '../../widgets/texts';

/** One referral: the patient, and Reject and Accept, which have no action and are disabled. */
export function CardRujukanWidget({ rujukan }: { rujukan: RujukanModelData }) {
  const s = useTexts();
  // Undefined when the referral has no appointment or the appointment has no patient; the avatar
  // then gets no image, and an empty name is shown as "-".
  const patient = rujukan.appointment?.patient;
  return (
    <div className="rujukan-card" data-testid="rujukan-card">
      <div className="rujukan-card-patient">
        <CacheCircleAvatar imageUrl={patient?.image} radius={30} />
        <span className="rujukan-card-name" data-testid="rujukan-name">
          {patientDisplayName(patient) || '-'}
        </span>
      </div>
      <div className="rujukan-card-actions">
        <IonButton className="rujukan-reject" color="danger" expand="block" disabled>
          {s.reject}
        </IonButton>
        <IonButton className="rujukan-accept" color="success" expand="block" disabled>
          {s.accept}
        </IonButton>
      </div>
    </div>
  );
}
