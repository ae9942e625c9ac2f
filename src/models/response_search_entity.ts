/*
 * Reads an envelope for a single clinic; no object under "data" leaves the field null without an
 * error, so null has to be handled apart from a failed read.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { EntityModel } from './entity_model';

/** The answer of `searchEntity` and `joinEntity`: one clinic, or none. */
export class ResponseSearchEntity implements Envelope {
  data: EntityModel | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseSearchEntity> = R.record(
    'ResponseSearchEntity',
    ResponseSearchEntity,
    {
      status: ['status', R.bool],
      message: ['message', R.text],
      data: ['data', R.object(EntityModel.fromJson)],
    },
  );
}
