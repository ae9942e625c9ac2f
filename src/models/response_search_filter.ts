/*
 * Reads the filter catalogue, with R.required making "data" compulsory: {"status":true} alone
 * raises a ReadError for the key "data", where an unwrapped R.object would have given null.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { SearchFilter } from './search_filter';

/** The answer of `getFilterSearch`: the catalogue of patient filters. */
export class ResponseSearchFilter implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  data: SearchFilter | null = null;

  static readonly fromJson: R.Reader<ResponseSearchFilter> = R.record(
    'ResponseSearchFilter',
    ResponseSearchFilter,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.required(R.object(SearchFilter.fromJson))],
    },
  );
}
