import * as R from '../codec/read';
import type { FormFields } from '../codec/write';
import { SpesialistModel } from './spesialist_model';

const options = R.required(R.list(SpesialistModel.fromJson));

/** The catalogue of patient filters, and in the same shape the filter the doctor chose. */
export class SearchFilter {
  /** The clinics. */
  entity: SpesialistModel[] | null = null;
  sort: SpesialistModel[] | null = null;
  consuleDate: SpesialistModel[] | null = null;
  /** The genders. */
  genre: SpesialistModel[] | null = null;

  static readonly fromJson: R.Reader<SearchFilter> = R.record('SearchFilter', SearchFilter, {
    entity: ['entity', options],
    sort: ['sort', options],
    consuleDate: ['consuleDate', options],
    genre: ['genre', options],
  });

  /** The four form fields of the filter search, each list as compact JSON ("[]" when empty). */
  toFields(): FormFields {
    const field = (name: string, list: SpesialistModel[] | null): [string, string] => {
      if (list === null) throw new Error(`The filter has no "${name}" list`);
      return [name, JSON.stringify(list.map((item) => item.toJson()))];
    };
    return [
      field('sort', this.sort),
      field('entity', this.entity),
      field('consuleDate', this.consuleDate),
      field('genre', this.genre),
    ];
  }
}
