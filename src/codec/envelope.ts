import type { JsonObject } from './json';

/** The top level of every answer. */
export interface Envelope {
  status: boolean | null;
  message: string | null;
}

/** An answer record: a class whose new instance has every field none, and its reader. */
export interface AnswerType<T extends Envelope> {
  new (): T;
  fromJson(json: JsonObject): T;
}

/**
 * The failure envelope of an answer type: status false, the given message, every other field
 * none (also those the reader would default).
 */
export function failureEnvelope<T extends Envelope>(type: AnswerType<T>, message: string): T {
  const envelope = new type();
  envelope.status = false;
  envelope.message = message;
  return envelope;
}
