import type { DoctorDocument } from '../../models/doctor_document';
import { DoctorModel } from '../../models/doctor_model';
import { Bloc } from '../../platform/bloc';
import { serverApi } from '../../utils/server_api';
import { fileBase64 } from '../../codec/write';
import { debug } from '../../platform/log';
import {
  ChangeEntityDoctor,
  ClearDoctor,
  DoctorEvent,
  GetDoctor,
  GetDoctorDocument,
  ResetDoctor,
  SetDoctorDocument,
} from './doctor_event';
import {
  DoctorErrorInitial,
  DoctorInitial,
  DoctorState,
  DoctorUnitial,
  DoctorUploadSuccess,
  ExpiredVersionApp,
} from './doctor_state';

export * from './doctor_event';
export * from './doctor_state';

/** The signed-in doctor's record and documents. */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  doctor: DoctorModel | null = null;
  documents: DoctorDocument[] = [];
  /** The message of the last failed record load, until a load succeeds. */
  failure: string | null = null;

  constructor() {
    super(new DoctorUnitial());
  }

  /** Back to the first state, the record and documents dropped (through the event queue). */
  reset(): void {
    this.add(new ClearDoctor());
  }

  protected override async *mapEventToState(event: DoctorEvent): AsyncIterable<DoctorState> {
    if (event instanceof ClearDoctor) {
      this.doctor = null;
      this.documents = [];
      this.failure = null;
      yield new DoctorUnitial();
      return;
    }
    if (event instanceof ResetDoctor) {
      this.doctor = new DoctorModel();
    } else if (event instanceof GetDoctor) {
      const answer = await (await serverApi()).getDoctor();
      if (answer.status === true) {
        debug('DoctorBloc', 'Berhasil ini');
        // Only an answer that succeeds can say the record is missing (none: still to be filled in).
        this.doctor = answer.data;
        this.failure = null;
      } else {
        // A failed load is no missing record: the one held stays, and the failure is told.
        this.failure = answer.message ?? '';
        if (answer.statusCode === 406) yield new ExpiredVersionApp(answer.message ?? '');
      }
    } else if (event instanceof ChangeEntityDoctor) {
      const answer = await (await serverApi()).joinEntity(String(event.id));
      if (answer.status === true) this.add(new GetDoctor());
      else yield new DoctorErrorInitial(answer.message ?? '');
    } else if (event instanceof GetDoctorDocument) {
      const answer = await (await serverApi()).getDocuments();
      if (answer.status === true) this.documents = answer.data ?? [];
      else yield new DoctorErrorInitial(answer.message ?? '');
    } else if (event instanceof SetDoctorDocument) {
      const ui = event.context;
      await ui?.showLoading('loading...');
      try {
        const image = await fileBase64(event.file);
        const answer = await (await serverApi()).setDocument(image, event.type, event.date);
        if (answer.status === true) {
          yield new DoctorUploadSuccess();
          this.documents = answer.data ?? [];
        } else {
          yield new DoctorErrorInitial(answer.message ?? '');
        }
      } finally {
        // Also when the picture cannot be read: the overlay never stays up.
        await ui?.hideLoading();
      }
    }
    yield new DoctorInitial(this.doctor, this.documents, this.failure);
  }
}
