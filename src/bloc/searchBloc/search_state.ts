import type { PatientModel } from '../../models/patient_model';
import type { SearchFilter } from '../../models/search_filter';

export abstract class SearchState {}

export class SearchUnitial extends SearchState {}

/** `options` the server's catalogue, `selected` the doctor's choice, `patients` the keyword results. */
export class SearchInitial extends SearchState {
  constructor(
    readonly options: SearchFilter | null,
    readonly selected: SearchFilter | null,
    readonly patients: readonly PatientModel[] | null,
    /** The last options load failed (and none are held from before). */
    readonly optionsFailed: string | null = null,
  ) {
    super();
  }
}
