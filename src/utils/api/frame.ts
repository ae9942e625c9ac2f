// The request frame every server call follows, and the error report.
import { platform } from '../../platform';
import type { HttpMethod, HttpRequest, HttpResponse, PackageInfo, PackageInfoService } from '../../platform';
import { API_URL } from '../../platform/consts';
import { debug } from '../../platform/log';
import { SharedPrefs } from '../prefs_util';
import { failureEnvelope, type AnswerType, type Envelope } from '../../codec/envelope';
import { JsonFormatError, own, parseJsonObject, type JsonObject } from '../../codec/json';
import { S } from '../../generated/l10n';
import { RequestTimeoutError } from '../../platform/http';
import { failureMessage, type FailureKind } from './failure_text';
import { announceSessionEnd } from './session_end';
import type { FieldValue, FormFields } from '../../codec/write';

export { failureMessage, failureMessageOf, type FailureKind } from './failure_text';
export { onSessionEnded } from './session_end';

const TAG = 'ApiRepository';

/** Every request fails when no answer has come within this time. */
export const REQUEST_TIMEOUT_MS = 60_000;

let apiBase = API_URL;

/** Tests and the stand-in server's contract test point the client at another base address. */
export function setApiBase(url: string): void {
  apiBase = url.replace(/\/+$/, '');
}

export function getApiBase(): string {
  return apiBase;
}

// ---- Failure styles --------------------------------------------------------------------------

export type FailureStyle =
  { readonly kind: 'unreported' } | { readonly kind: 'reported'; readonly label: string };

/** A failure is only turned into its message. */
export const UNREPORTED: FailureStyle = { kind: 'unreported' };
/** A failure is also sent to the error report under the label. */
export function reported(label: string): FailureStyle {
  return { kind: 'reported', label };
}

/** An error's own text: for the debug output and the error report, never for the doctor. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The message a refused answer carries for the doctor, or null when it has none. */
export function serverMessage(json: JsonObject | null): string | null {
  const message = json ? own(json, 'message') : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// ---- Installed package information -----------------------------------------------------------

// Read once per platform service and kept; a failed read is not kept, so the next call tries again.
const packageInfos = new WeakMap<PackageInfoService, Promise<PackageInfo>>();

function packageInfo(): Promise<PackageInfo> {
  const service = platform().packageInfo;
  let info = packageInfos.get(service);
  if (!info) {
    info = service.read();
    packageInfos.set(service, info);
    info.catch(() => packageInfos.delete(service));
  }
  return info;
}

// ---- Request pieces -----------------------------------------------------------------------------

export type { FieldValue, FormFields };

// A lone UTF-16 surrogate: the form encoder would silently replace it. (In "u" mode a pair is one
// code point, so only a lone half is of the category Cs.)
const LONE_SURROGATE = /\p{Cs}/u;

function fieldText(name: string, value: FieldValue): string {
  if (value === null || value === undefined) throw new Error(`The field "${name}" has no value`);
  if (typeof value === 'number' && !Number.isFinite(value))
    throw new Error(`The field "${name}" is no number`);
  const text = String(value);
  if (LONE_SURROGATE.test(text)) throw new Error(`The field "${name}" is not valid text`);
  return text;
}

/** Form-encodes the fields in their order (UTF-8). */
export function formBody(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) params.append(name, fieldText(name, value));
  return params.toString();
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

// What a header value may hold so that it reaches the server unchanged: no line breaks, NUL or
// characters beyond Latin-1, no blanks around.
const HEADER_VALUE = /^(?:[\x21-\x7e\x80-\xff](?:[\t\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff])?)?$/;

function checkHeaders(headers: readonly (readonly [string, string])[]): void {
  for (const [name, value] of headers) {
    if (!HEADER_VALUE.test(value)) throw new Error(`The header "${name}" cannot be sent`);
  }
}

/** The answer to the request, or a failure once `ms` have passed without one. */
function answerWithin(request: Promise<HttpResponse>, ms: number): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new RequestTimeoutError()), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

function commonHeaders(info: PackageInfo, language: string): [string, string][] {
  return [
    ['Cache-Control', 'no-cache'],
    ['version', info.version],
    ['package', info.packageName],
    ['language', language],
  ];
}

/**
 * The answer's body as text: in the character set its content type names, UTF-8 when it names
 * none (JSON is UTF-8). Bytes that are not valid in that set fail.
 */
export function bodyText(response: HttpResponse): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new Error("The answer's character set is not supported");
  }
  try {
    return decoder.decode(response.body);
  } catch {
    throw new JsonFormatError(`The answer is not valid ${decoder.encoding}`);
  }
}

/**
 * One line per answer: the operation, the HTTP status and the body's length. Never the body: the
 * answers carry patients' names, numbers and findings.
 */
function logAnswer(name: string, response: HttpResponse): void {
  debug(TAG, name, 'status', response.status, 'length', response.body.length);
}

// ---- The frame --------------------------------------------------------------------------------

/**
 * How an operation reads the token: not at all, after the language (true), before the language
 * ('first'), or from its own arguments.
 */
export type TokenUse<A extends unknown[]> = boolean | 'first' | ((...args: A) => string);

export interface OperationSpec<A extends unknown[], T extends Envelope> {
  method: HttpMethod;
  /** The path, from "/"; a function builds it (use the `path` tag for values). */
  path: string | ((...args: A) => string);
  token: TokenUse<A>;
  /** The form body's fields in order; without it the request has no body. */
  fields?: (...args: A) => FormFields | Promise<FormFields>;
  answer: AnswerType<T>;
  failure: FailureStyle;
}

/** Runs one call of an operation through the frame. */
export async function runOperation<A extends unknown[], T extends Envelope>(
  name: string,
  spec: OperationSpec<A, T>,
  args: A,
): Promise<T> {
  // Outside the guard: a failure here fails the call itself.
  const info = await packageInfo();
  // How far the call came: a failure's message says where it stopped.
  let reached: 'request' | 'sent' | 'answered' = 'request';
  let json: JsonObject | null = null;
  try {
    let token: string | null = null;
    if (spec.token === 'first') token = await SharedPrefs.getTokenAuthenticate();
    const language = await SharedPrefs.getLanguage();
    if (spec.token === true) token = await SharedPrefs.getTokenAuthenticate();
    else if (typeof spec.token === 'function') token = spec.token(...args);

    const url = apiBase + (typeof spec.path === 'function' ? spec.path(...args) : spec.path);
    const headers = commonHeaders(info, language);
    if (token !== null) headers.unshift(['token', token]);
    const request: HttpRequest = { method: spec.method, url, headers, timeoutMs: REQUEST_TIMEOUT_MS };
    if (spec.fields) {
      request.body = formBody(await spec.fields(...args));
      headers.push(['Content-Type', FORM_TYPE]);
    }

    checkHeaders(headers);
    reached = 'sent';
    // The HTTP layer has the same bound; this one holds whatever layer stands behind it.
    const response = await answerWithin(
      Promise.resolve().then(() => platform().http.send(request)),
      REQUEST_TIMEOUT_MS,
    );
    reached = 'answered';
    logAnswer(name, response);
    if (response.status === 401 && token) return sessionRefused(name, spec, token, response);
    const text = bodyText(response);
    json = parseJsonObject(text, response.respelled === true);
    const answer = spec.answer.fromJson(json);
    // A refusal always says something to the doctor.
    if (answer.status === false && serverMessage(json) === null) answer.message = failureMessage('server');
    return answer;
  } catch (error) {
    const kind: FailureKind =
      reached === 'request'
        ? 'request'
        : reached === 'answered'
          ? 'server'
          : error instanceof RequestTimeoutError
            ? 'timeout'
            : 'connection';
    // An answer that says it failed keeps its own message, whatever else is wrong with it.
    const refusal = json && own(json, 'status') === false ? serverMessage(json) : null;
    return failed(name, spec, error, refusal ?? failureMessage(kind));
  }
}

/** The server refused the stored token: the session has ended. */
function sessionRefused<A extends unknown[], T extends Envelope>(
  name: string,
  spec: OperationSpec<A, T>,
  token: string,
  response: HttpResponse,
): T {
  let message: string | null = null;
  try {
    message = serverMessage(parseJsonObject(bodyText(response)));
  } catch {
    // No JSON: the catalogue's text.
  }
  message ??= S.current.sessionEnded;
  debug(TAG, name, 'refused: the session has ended');
  void announceSessionEnd(token, message);
  return failureEnvelope(spec.answer, message);
}

function failed<A extends unknown[], T extends Envelope>(
  name: string,
  spec: OperationSpec<A, T>,
  error: unknown,
  message: string,
): T {
  const style = spec.failure;
  if (style.kind === 'reported') void errorHandle(error, style.label);
  debug(TAG, name, 'failed:', errorText(error));
  return failureEnvelope(spec.answer, message);
}

/**
 * The error report: POST "/general/error_handle" with the error's text and the label, then,
 * once the server has answered, a crash-reporter record. Never fails; callers do not wait for it.
 */
export async function errorHandle(error: unknown, label: string): Promise<void> {
  try {
    const language = await SharedPrefs.getLanguage();
    const info = await packageInfo();
    const headers = commonHeaders(info, language);
    headers.push(['Content-Type', FORM_TYPE]);
    await platform().http.send({
      method: 'POST',
      url: `${apiBase}/general/error_handle`,
      headers,
      body: formBody([
        ['message', errorText(error)],
        ['url', label],
      ]),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    await platform().crash.recordError(error, label);
  } catch {
    // A report that fails is dropped: nothing is retried, reported further or shown.
  }
}
