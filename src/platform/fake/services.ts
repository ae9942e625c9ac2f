/*
 * In-memory doubles for sign-in, calls, push, notifications, downloads, databases and maps.
 * Typically a method records its arguments and answers from a field or map that the test fills in,
 * while `fire`, `ring`, `tap` and `fireMove` send events to the subscribed listeners. Actions emit
 * nothing by themselves: after `accept` or `enqueue`, the test has to fire whatever event should
 * follow. A few plain reads, such as `currentUser` and `exists`, are not recorded and so do not
 * appear in `ops()`.
 */
import type { CallKit, CallKitCall, CallKitCallState, CallKitMode, CallKitSettings } from '../call_kit';
import { VIDEO_CALL } from '../calls';
import type { CallEvent, CallService, CallSessionInfo, CallType } from '../calls';
import type { Databases, SqlDatabase, SqlValue } from '../database';
import type { DownloadProgress, Downloads } from '../downloads';
import { Emitter } from '../emitter';
import type { GoogleAuth, GoogleSignInResult, GoogleUser } from '../google_auth';
import type { LocalNotification, LocalNotifications } from '../local_notifications';
import type { LatLng, Maps, MapView } from '../maps';
import type { PushEvent, PushMessage, PushService } from '../push';
import { Recorder } from './recorder';

export class FakeGoogleAuth extends Recorder implements GoogleAuth {
  /** The next sign-in's answer; null is a dialog left without signing in. */
  next: GoogleSignInResult | null = null;
  user: GoogleUser | null = null;

  async signIn() {
    this.record('signIn');
    // The user follows the answer: with `next` null, a sign-in also clears a user who was signed
    // in before. `next` itself stays set, so repeated sign-ins give the same result.
    this.user = this.next?.user ?? null;
    return this.next;
  }
  async currentUser() {
    return this.user;
  }
  async signOut() {
    this.record('signOut');
    this.user = null;
  }
}

export class FakeCalls extends Recorder implements CallService {
  private readonly events = new Emitter<CallEvent>();
  /**
   * Shared by `createSession` and `ring`, so ids differ in number as well as prefix: creating a
   * session and then ringing gives `call-1` and `in-2`. A `ring` with an explicit session id takes
   * no number.
   */
  private nextId = 1;
  /** The caller id of the sessions this side creates (the signed-in chat user). */
  ownId = 0;
  readonly sessions = new Map<string, CallSessionInfo>();

  async start() {
    this.record('start');
  }
  async destroy() {
    this.record('destroy');
  }
  setVideoConstraints(constraints: MediaTrackConstraints) {
    this.record('setVideoConstraints', constraints);
  }
  async createSession(callType: CallType, opponentIds: number[]) {
    this.record('createSession', callType, opponentIds);
    // `ownId` is read at this moment, so it must be set before the session is created; changing it
    // later leaves existing sessions alone. The opponent list is copied, so later edits to the
    // caller's array do not reach the session.
    const session: CallSessionInfo = {
      sessionId: `call-${this.nextId++}`,
      callType,
      callerId: this.ownId,
      opponentIds: [...opponentIds],
      userInfo: {},
    };
    this.sessions.set(session.sessionId, session);
    return session;
  }
  /**
   * This method and the session controls below only record. They do not look the id up, so an
   * unknown session is accepted, and `hangUp` or `reject` leaves the entry in `sessions`.
   */
  async startSession(sessionId: string, userInfo?: Record<string, string>) {
    this.record('startSession', sessionId, userInfo);
  }
  async accept(sessionId: string, userInfo?: Record<string, string>) {
    this.record('accept', sessionId, userInfo);
  }
  async reject(sessionId: string, userInfo?: Record<string, string>) {
    this.record('reject', sessionId, userInfo);
  }
  async hangUp(sessionId: string, userInfo?: Record<string, string>) {
    this.record('hangUp', sessionId, userInfo);
  }
  async setMicrophoneMuted(sessionId: string, muted: boolean) {
    this.record('setMicrophoneMuted', sessionId, muted);
  }
  async setSpeakerphone(sessionId: string, on: boolean) {
    this.record('setSpeakerphone', sessionId, on);
  }
  async setVideoEnabled(sessionId: string, enabled: boolean) {
    this.record('setVideoEnabled', sessionId, enabled);
  }
  async switchCamera(sessionId: string) {
    this.record('switchCamera', sessionId);
  }
  onEvent(listener: (event: CallEvent) => void) {
    return this.events.on(listener);
  }
  /** Tests: the call client reports something. */
  fire(event: CallEvent) {
    // An incoming session is stored before the event goes out, so a listener can already find it
    // in `sessions`. Other kinds of event leave the map unchanged.
    if (event.kind === 'incoming') this.sessions.set(event.session.sessionId, event.session);
    this.events.emit(event);
  }
  /** Tests: a call from `callerId` rings. */
  ring(callerId: number, callType: CallType = VIDEO_CALL, sessionId = `in-${this.nextId++}`) {
    const session: CallSessionInfo = {
      sessionId,
      callType,
      callerId,
      opponentIds: [this.ownId],
      userInfo: {},
    };
    // Going through `fire` stores the session as well as announcing it. The map, the event and the
    // return value all share the same object.
    this.fire({ kind: 'incoming', session });
    return session;
  }
}

/** The system call screen's fake: records every call and answers from its fields. */
export class FakeCallKit extends Recorder implements CallKit {
  mode: CallKitMode = 'desktop';
  token: string | null = null;
  states = new Map<string, CallKitCallState>();
  /**
   * The app's handlers are kept in public fields, so a test plays the system's part by calling
   * them. They are null until `init` or the matching setter has run.
   */
  accepted: ((call: CallKitCall) => void) | null = null;
  rejected: ((call: CallKitCall) => void) | null = null;
  muted: ((muted: boolean, sessionId: string) => void) | null = null;
  tokenRefreshed: ((token: string) => void) | null = null;
  rejectedWhenTerminated: ((call: CallKitCall) => Promise<unknown>) | null = null;

  async init(
    settings: CallKitSettings,
    onAccepted: (call: CallKitCall) => void,
    onRejected: (call: CallKitCall) => void,
  ) {
    this.record('init', settings);
    this.accepted = onAccepted;
    this.rejected = onRejected;
  }
  setOnMuted(handler: ((muted: boolean, sessionId: string) => void) | null) {
    // Records only whether a handler was given: true for a function, false when null takes the
    // handler away.
    this.record('setOnMuted', handler !== null);
    this.muted = handler;
  }
  async startEventHandling() {
    this.record('startEventHandling');
  }
  async getToken() {
    this.record('getToken');
    return this.token;
  }
  setOnTokenRefreshed(handler: (token: string) => void) {
    this.record('setOnTokenRefreshed');
    this.tokenRefreshed = handler;
  }
  setOnCallRejectedWhenTerminated(handler: (call: CallKitCall) => Promise<unknown>) {
    this.record('setOnCallRejectedWhenTerminated');
    this.rejectedWhenTerminated = handler;
  }
  async getCallState(sessionId: string) {
    this.record('getCallState', sessionId);
    // A session without an entry in `states` answers 'unknown', so a test fills in only the calls
    // it cares about.
    return this.states.get(sessionId) ?? 'unknown';
  }
  async reportCallEnded(sessionId: string) {
    this.record('reportCallEnded', sessionId);
  }
  async setOnLockScreenVisibility(on: boolean) {
    this.record('setOnLockScreenVisibility', on);
  }
}

export class FakePush extends Recorder implements PushService {
  token: string | null = null;
  initial: PushMessage | null = null;
  private readonly events = new Emitter<PushEvent>();

  async start(instanceId: string) {
    // Only whether the id is non-empty is recorded, not the id: 'abc' is kept as true and '' as
    // false.
    this.record('start', instanceId.length > 0);
  }
  async addDeviceInterest(interest: string) {
    this.record('addDeviceInterest', interest);
  }
  async setUserId(
    userId: string,
    auth: { url: string; headers: [string, string][]; query: Record<string, string> },
  ) {
    // Header values are left out of the record: a header pair ['Accept', 'text/plain'] is kept as
    // just 'Accept'. The url and query are kept whole.
    this.record(
      'setUserId',
      userId,
      auth.url,
      auth.headers.map(([name]) => name),
      auth.query,
    );
  }
  async clearAllState() {
    this.record('clearAllState');
  }
  async fcmToken() {
    return this.token;
  }
  async requestPermission() {
    this.record('requestPermission');
    return true;
  }
  async initialMessage() {
    // Reading does not clear the message, so each call gives the same one until the test changes
    // `initial`.
    return this.initial;
  }
  onEvent(listener: (event: PushEvent) => void) {
    return this.events.on(listener);
  }
  /**
   * Holds one handler, and a later one replaces it. `fire` does not call it; a test for background
   * delivery calls this field directly.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.record('setBackgroundHandler');
    this.backgroundHandler = handler;
  }
  /** Tests: a push arrives. */
  fire(event: PushEvent) {
    this.events.emit(event);
  }
}

export class FakeLocalNotifications extends Recorder implements LocalNotifications {
  private readonly taps = new Emitter<string | null>();

  async createChannel(id: string, name: string, description: string, sound?: string) {
    this.record('createChannel', id, name, description, sound);
  }
  async init() {
    this.record('init');
  }
  async show(channelId: string, notification: LocalNotification) {
    this.record('show', channelId, notification);
  }
  onTap(listener: (payload: string | null) => void) {
    return this.taps.on(listener);
  }
  /**
   * Independent of `show`: the payload need not belong to a notification that was shown, and null
   * is passed on as it is.
   */
  tap(payload: string | null) {
    this.taps.emit(payload);
  }
}

export class FakeDownloads extends Recorder implements Downloads {
  /**
   * The paths that count as present. `enqueue` adds nothing here, so a test adds the path itself
   * when a download should appear finished; `remove` takes it out again.
   */
  readonly files = new Set<string>();
  granted = true;
  private nextTask = 1;
  private readonly progress = new Emitter<DownloadProgress>();

  async init() {
    this.record('init');
  }
  async externalStorageDir() {
    return '/storage/emulated/0/Android/data/com.kalmora.doctor/files';
  }
  async ensureDir(path: string) {
    this.record('ensureDir', path);
  }
  async requestStoragePermission() {
    this.record('requestStoragePermission');
    return this.granted;
  }
  /** When set, the next enqueue fails with it (then it is cleared). */
  failNext: Error | null = null;
  async enqueue(url: string, dir: string, fileName: string) {
    this.record('enqueue', url, dir, fileName);
    // The failure is taken and cleared before the throw, so just one enqueue fails. A failed one
    // uses up no task number: a failure followed by a success still gives `task-1`.
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
    return `task-${this.nextTask++}`;
  }
  async remove(path: string) {
    this.record('remove', path);
    this.files.delete(path);
  }
  async open(path: string) {
    this.record('open', path);
    return this.files.has(path);
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async deviceId() {
    return 'fake-device';
  }
  onProgress(listener: (progress: DownloadProgress) => void) {
    return this.progress.on(listener);
  }
  fire(progress: DownloadProgress) {
    this.progress.emit(progress);
  }
}

/** Records statements; queries answer from `results`, in order, then empty. */
export class FakeDatabase extends Recorder implements SqlDatabase {
  readonly results: Record<string, SqlValue>[][] = [];

  async execute(sql: string, params: SqlValue[] = []) {
    this.record('execute', sql, params);
    // The same answer for any statement: no rows changed and no inserted id.
    return { changes: 0, lastId: null };
  }
  async query(sql: string, params: SqlValue[] = []) {
    this.record('query', sql, params);
    // Results are used up by position, without looking at the SQL, so they must be queued in the
    // order the code runs its queries. With two queued, the third query gets an empty list.
    return this.results.shift() ?? [];
  }
  async close() {
    this.record('close');
  }
}

export class FakeDatabases extends Recorder implements Databases {
  readonly opened = new Map<string, FakeDatabase>();

  async open(name: string, version: number, onCreate: (db: SqlDatabase, version: number) => Promise<void>) {
    this.record('open', name, version);
    // `onCreate` runs only for a name not opened before. Opening 'a' at version 1 and then at
    // version 2 gives the same database and runs nothing the second time. Closing does not remove
    // it from the map, so a reopened database keeps its recorded calls and queued results.
    let db = this.opened.get(name);
    if (!db) {
      db = new FakeDatabase();
      // Stored before `onCreate` is awaited, so the database can be reached through `opened` while
      // it is still being set up.
      this.opened.set(name, db);
      await onCreate(db, version);
    }
    return db;
  }
}

export class FakeMapView extends Recorder implements MapView {
  private readonly moves = new Emitter<LatLng>();

  async setMarker(position: LatLng) {
    this.record('setMarker', position);
  }
  async moveCamera(position: LatLng, zoom: number) {
    this.record('moveCamera', position, zoom);
  }
  onCameraMove(listener: (center: LatLng) => void) {
    return this.moves.on(listener);
  }
  async destroy() {
    this.record('destroy');
  }
  fireMove(center: LatLng) {
    this.moves.emit(center);
  }
}

export class FakeMaps extends Recorder implements Maps {
  /**
   * Views in the order they were created, so a test can pick one, read its calls or move its
   * camera with `fireMove`.
   */
  readonly views: FakeMapView[] = [];

  /**
   * The element is ignored, so no real map is drawn. The starting center and zoom are recorded
   * here, on the factory, and not in the new view's own calls.
   */
  async create(_element: HTMLElement, center: LatLng, zoom: number) {
    this.record('create', center, zoom);
    const view = new FakeMapView();
    this.views.push(view);
    return view;
  }
}
