import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { ParameterModel } from './parameter_model';

/** The answer of the doctor's entry lists (certificates, awards, education) and their saves. */
export class ResponseParameter implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  /** The JSON text of the requested entry list. */
  result: string | null = null;
  /** The lists below are empty when the answer has none; none in a failure envelope. */
  data: ParameterModel[] | null = null;
  degrees: ParameterModel[] | null = null;
  level: ParameterModel[] | null = null;

  static readonly fromJson: R.Reader<ResponseParameter> = R.record('ResponseParameter', ResponseParameter, {
    status: ['status', R.bool],
    message: ['message', R.text],
    result: ['result', R.text],
    degrees: ['degrees', R.optional(R.list(ParameterModel.fromJson), () => [])],
    level: ['level', R.optional(R.list(ParameterModel.fromJson), () => [])],
    data: ['data', R.optional(R.list(ParameterModel.fromJson), () => [])],
  });
}
