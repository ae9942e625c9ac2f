import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { EntityModel } from './entity_model';

/** The answer of `getEntity`: the clinics tied to the doctor; "data" must be there. */
export class ResponseEntity implements Envelope {
  data: EntityModel[] | null = null;
  message: string | null = null;
  status: boolean | null = null;

  static readonly fromJson: R.Reader<ResponseEntity> = R.record('ResponseEntity', ResponseEntity, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.required(R.list(EntityModel.fromJson))],
  });
}
