// The doctor's patients: the list page by page, the keyword search, the filter catalogue and the
// filter search.
import { ResponsePatient } from '../../models/response_patient';
import { ResponseSearchFilter } from '../../models/response_search_filter';
import type { SearchFilter } from '../../models/search_filter';
import { ERROR_TEXT, group, op, path } from './ops';

export const patientOps = group({
  /** `offset`: the number of patients already held. */
  getPatient: op({
    method: 'GET',
    path: (offset: number) => path`/patient?offset=${offset}`,
    token: true,
    answer: ResponsePatient,
    failure: ERROR_TEXT,
  }),

  /** `search`: the keyword as typed. */
  getPatientByKeyword: op({
    method: 'POST',
    path: '/patient/search',
    token: true,
    fields: (search: string) => [['search', search]],
    answer: ResponsePatient,
    failure: ERROR_TEXT,
  }),

  /** `filter`: the options the doctor chose. */
  getpatientByFilter: op({
    method: 'POST',
    path: '/patient/filter',
    token: true,
    fields: (filter: SearchFilter) => filter.toFields(),
    answer: ResponsePatient,
    failure: ERROR_TEXT,
  }),

  getFilterSearch: op({
    method: 'GET',
    path: '/search/filter',
    token: true,
    answer: ResponseSearchFilter,
    failure: ERROR_TEXT,
  }),
});
