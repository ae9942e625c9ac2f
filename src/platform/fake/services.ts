import type { CallKit, CallKitCall, CallKitEvent } from '../call_kit';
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

export { FakeChat } from './chat';

export class FakeCalls extends Recorder implements CallService {
  private readonly events = new Emitter<CallEvent>();
  private nextId = 1;

  async start() {
    this.record('start');
  }
  async destroy() {
    this.record('destroy');
  }
  async call(opponentIds: number[], type: CallType, userInfo: Record<string, string>) {
    this.record('call', opponentIds, type, userInfo);
    const session: CallSessionInfo = {
      sessionId: `call-${this.nextId++}`,
      callerId: 0,
      opponentIds,
      type,
      userInfo,
    };
    return session;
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
  async setVideoEnabled(sessionId: string, enabled: boolean) {
    this.record('setVideoEnabled', sessionId, enabled);
  }
  async switchCamera(sessionId: string) {
    this.record('switchCamera', sessionId);
  }
  localStream(_sessionId: string) {
    return null;
  }
  onEvent(listener: (event: CallEvent) => void) {
    return this.events.on(listener);
  }
  fire(event: CallEvent) {
    this.events.emit(event);
  }
}

export class FakeCallKit extends Recorder implements CallKit {
  token: string | null = null;
  private readonly events = new Emitter<CallKitEvent>();

  async showIncoming(call: CallKitCall) {
    this.record('showIncoming', call);
  }
  async reportEnded(sessionId: string) {
    this.record('reportEnded', sessionId);
  }
  async reportAccepted(sessionId: string) {
    this.record('reportAccepted', sessionId);
  }
  async voipToken() {
    return this.token;
  }
  onEvent(listener: (event: CallKitEvent) => void) {
    return this.events.on(listener);
  }
  fire(event: CallKitEvent) {
    this.events.emit(event);
  }
}

export class FakePush extends Recorder implements PushService {
  token: string | null = null;
  initial: PushMessage | null = null;
  private readonly events = new Emitter<PushEvent>();

  async start(instanceId: string) {
    this.record('start', instanceId.length > 0);
  }
  async addDeviceInterest(interest: string) {
    this.record('addDeviceInterest', interest);
  }
  async setUserId(
    userId: string,
    auth: { url: string; headers: [string, string][]; query: Record<string, string> },
  ) {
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
    return this.initial;
  }
  onEvent(listener: (event: PushEvent) => void) {
    return this.events.on(listener);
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
  tap(payload: string | null) {
    this.taps.emit(payload);
  }
}

export class FakeDownloads extends Recorder implements Downloads {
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
    return { changes: 0, lastId: null };
  }
  async query(sql: string, params: SqlValue[] = []) {
    this.record('query', sql, params);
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
    let db = this.opened.get(name);
    if (!db) {
      db = new FakeDatabase();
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
  readonly views: FakeMapView[] = [];

  async create(_element: HTMLElement, center: LatLng, zoom: number) {
    this.record('create', center, zoom);
    const view = new FakeMapView();
    this.views.push(view);
    return view;
  }
}
