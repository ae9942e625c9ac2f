// The doctor's patients: the list page by page, the keyword search, the filter catalogue and the
// filter search.
import { ResponsePatient } from '../../models/response_patient';
import { ResponseSearchFilter } from '../../models/response_search_filter';
import type { SearchFilter } from '../../models/search_filter';
import { UNREPORTED, group, op, path } from './ops';

export const patientOps = group({
  /** `offset`: the number of patients already held. */
  getPatient: op({
    method: 'GET',
    path: (offset: number) => path`/patient?offset=${offset}`,
    token: true,
    answer: ResponsePatient,
    failure: UNREPORTED,
  }),

  /** `search`: the keyword as typed. */
  getPatientByKeyword: op({
    method: 'POST',
    path: '/patient/search',
    token: true,
    fields: (search: string) => [['search', search]],
    answer: ResponsePatient,
    failure: UNREPORTED,
  }),

  /** `filter`: the options the doctor chose. */
  getpatientByFilter: op({
    method: 'POST',
    path: '/patient/filter',
    token: true,
    fields: (filter: SearchFilter) => filter.toFields(),
    answer: ResponsePatient,
    failure: UNREPORTED,
  }),

  getFilterSearch: op({
    method: 'GET',
    path: '/search/filter',
    token: true,
    answer: ResponseSearchFilter,
    failure: UNREPORTED,
  }),
});
