// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { ResetMedicalRecordStandin, type MedicalRecordEvent } from './medical_record_event';
import { MedicalRecordUnitial, type MedicalRecordState } from './medical_record_state';

export class MedicalRecordBloc extends Bloc<MedicalRecordEvent, MedicalRecordState> {
  constructor() {
    super(new MedicalRecordUnitial());
  }

  /** Back to the first state (log-out). */
  reset(): void {
    this.add(new ResetMedicalRecordStandin());
  }

  protected async *mapEventToState(event: MedicalRecordEvent): AsyncIterable<MedicalRecordState> {
    if (event instanceof ResetMedicalRecordStandin) yield new MedicalRecordUnitial();
  }
}
