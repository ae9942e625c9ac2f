// Stand-in until its own feature lands.
import type { DoctorDocument } from '../../models/doctor_document';
import type { DoctorModel } from '../../models/doctor_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { fileBase64 } from '../../utils/api/write';
import { GetDoctorDocument, SetDoctorDocument, type DoctorEvent } from './doctor_event';
import {
  DoctorErrorInitial,
  DoctorInitial,
  DoctorUnitial,
  DoctorUploadSuccess,
  type DoctorState,
} from './doctor_state';

export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  doctor: DoctorModel | null = null;
  documents: DoctorDocument[] = [];

  constructor() {
    super(new DoctorUnitial());
  }

  reset(): void {
    this.doctor = null;
    this.documents = [];
    this.emit(new DoctorUnitial());
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<DoctorState> {
    if (event instanceof GetDoctorDocument) {
      const answer = await ApiRepository.getDocuments();
      if (answer.status === true) this.documents = answer.data ?? [];
      else yield new DoctorErrorInitial(answer.message ?? '');
    } else if (event instanceof SetDoctorDocument) {
      const answer = await ApiRepository.setDocument(
        await fileBase64(event.file.path),
        event.type,
        event.date,
      );
      if (answer.status === true) {
        yield new DoctorUploadSuccess();
        this.documents = answer.data ?? [];
      } else yield new DoctorErrorInitial(answer.message ?? '');
    }
    yield new DoctorInitial(this.doctor, this.documents);
  }
}
