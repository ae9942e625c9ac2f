// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';
import type { DoctorDocument } from '../../models/doctor_document';
import type { DoctorModel } from '../../models/doctor_model';
import { ApiRepository } from '../../utils/api_repository';
import { GetDoctor, type DoctorEvent } from './doctor_event';
import { DoctorInitial, DoctorUnitial, type DoctorState } from './doctor_state';

export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  private doctor: DoctorModel | null = null;
  private readonly documents: DoctorDocument[] = [];

  constructor() {
    super(new DoctorUnitial());
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncIterable<DoctorState> {
    if (event instanceof GetDoctor) {
      const answer = await ApiRepository.getDoctor();
      this.doctor = answer.status === true ? answer.data : null;
    }
    yield new DoctorInitial(this.doctor, this.documents);
  }
}
