// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import { GetViewMedicalRecord, MedicalRecordEvent } from './medical_record_event';
import { MedicalRecordState, MedicalRecordUnitial } from './medical_record_state';

export class MedicalRecordBloc extends Bloc<MedicalRecordEvent, MedicalRecordState> {
  constructor() {
    super(new MedicalRecordUnitial());
  }

  reset(): void {
    this.emit(new MedicalRecordUnitial());
  }

  protected async *mapEventToState(event: MedicalRecordEvent): AsyncGenerator<MedicalRecordState> {
    if (event instanceof GetViewMedicalRecord) {
      const { MedicalRecordPage } = await import('../../views/appointment/medical_record_page');
      void event.context.navigator.push(MedicalRecordPage, { appointment: event.appointment });
    }
    yield new MedicalRecordUnitial();
  }
}
