// Stand-in until its own feature lands.
import { DoctorModel } from '../../models/doctor_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { DoctorEvent, GetDoctor } from './doctor_event';
import { DoctorInitial, DoctorState, DoctorUnitial } from './doctor_state';

export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  doctor: DoctorModel | null = null;

  constructor() {
    super(new DoctorUnitial());
  }

  reset(): void {
    this.doctor = null;
    this.emit(new DoctorUnitial());
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<DoctorState> {
    if (event instanceof GetDoctor) {
      const answer = await ApiRepository.getDoctor();
      this.doctor = answer.status ? answer.data : null;
    }
    yield new DoctorInitial(this.doctor, []);
  }
}
