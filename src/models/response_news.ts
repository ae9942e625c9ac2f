/*
 * Reads an envelope whose data is one NewsStatus object, not a list. An absent status, message or
 * data comes out as null, so status can be true, false or null.
 */
import * as R from '../codec/read';
import type { Envelope } from '../codec/envelope';
import { NewsStatus } from './news_status';

/** The answer of `getNews` and `deleteNews`. */
export class ResponseNews implements Envelope {
  status: boolean | null = null;
  message: string | null = null;
  data: NewsStatus | null = null;

  static readonly fromJson: R.Reader<ResponseNews> = R.record('ResponseNews', ResponseNews, {
    status: ['status', R.bool],
    message: ['message', R.text],
    data: ['data', R.object(NewsStatus.fromJson)],
  });
}
