import * as R from '../codec/read';
import { isJsonObject, parseJson, type Json } from '../codec/json';

/** One push payload: the appointment it is about, its type, title and message. */
export class NotificationModel {
  id: number | null = null;
  type: string | null = null;
  title: string | null = null;
  message: string | null = null;

  /** "id" from a whole number or its text; the texts must be texts or absent. */
  static readonly fromJson: R.Reader<NotificationModel> = R.record('NotificationModel', NotificationModel, {
    id: ['id', R.optional(R.intTextForm)],
    type: ['type', R.text],
    title: ['title', R.text],
    message: ['message', R.text],
  });

  /** A plain key-value map (a push's data fields). */
  static fromObject(data: Record<string, unknown>): NotificationModel {
    const json = toJson(data);
    if (!isJsonObject(json)) throw new R.ReadError('NotificationModel', '', 'JSON object');
    return NotificationModel.fromJson(json);
  }

  /** The payload text of a local notification; throws on text that is not a JSON object. */
  static fromPayload(payload: string): NotificationModel {
    const json = parseJson(payload);
    if (!isJsonObject(json)) throw new R.ReadError('NotificationModel', '', 'JSON object');
    return NotificationModel.fromJson(json);
  }

  /** "title" always (the text "null" when none), then "id", "type", "message" when set. */
  toJson(): Record<string, string | number> {
    const out: Record<string, string | number> = { title: this.title ?? 'null' };
    if (this.id !== null) out.id = this.id;
    if (this.type !== null) out.type = this.type;
    if (this.message !== null) out.message = this.message;
    return out;
  }
}

function toJson(value: unknown): Json {
  return parseJson(JSON.stringify(value ?? null));
}
