/*
 * Loads patients page by page, using the length of the held list as the next offset. Events run
 * one after another, so each load sees the pages before it.
 */
import type { PatientModel } from '../../models/patient_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { GetPatient, PatientEvent } from './patient_event';
import { PatientInitial, PatientState, PatientUnitial } from './patient_state';

type Api = Pick<ApiRepository, 'getPatient'>;

/**
 * Not exported, so other modules clear the list through reset().
 */
class ResetPatient extends PatientEvent {}

/** The doctor's patients, page by page: each load asks from the number already held. */
export class PatientBloc extends Bloc<PatientEvent, PatientState> {
  static readonly blocName = 'PatientBloc';

  patients: PatientModel[] = [];

  constructor(private readonly api: Api = ApiRepository) {
    super(new PatientUnitial());
  }

  reset(): void {
    this.add(new ResetPatient());
  }

  protected async *mapEventToState(event: PatientEvent): AsyncGenerator<PatientState> {
    if (event instanceof ResetPatient) {
      this.patients = [];
      yield new PatientUnitial();
    } else if (event instanceof GetPatient) {
      const answer = await this.api.getPatient(this.patients.length);
      // Builds a new array, so states already emitted keep their own list. After a failure the
      // length is unchanged and the next load repeats the same offset.
      if (answer.status) this.patients = [...this.patients, ...(answer.data ?? [])];
      yield new PatientInitial(this.patients, answer.status ? null : (answer.message ?? ''));
    }
  }
}
