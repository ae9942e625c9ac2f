/*
 * Stands in for the device side of the platform with plain in-memory objects that answer from
 * public fields, set beforehand by whoever drives them. Most classes extend Recorder and note a
 * call before answering it, so a call that is made to fail still shows up in the record. Events
 * travel the other way: app code subscribes through an `on...` method, and `fire` pushes a value
 * to those listeners through a private Emitter.
 */
import type { ConnectionType, Connectivity } from '../connectivity';
import type { CrashReporter } from '../crash';
import type { DeepLinks } from '../deep_links';
import { Emitter } from '../emitter';
import type { Files } from '../files';
import type { Launcher, StoreIds } from '../launcher';
import type { AppLifecycleState, Lifecycle } from '../lifecycle';
import type { LatLng } from '../maps';
import type { Location, LocationPermission } from '../location';
import type { PackageInfo, PackageInfoService } from '../package_info';
import type { ImageSource, PickedFile, Pickers } from '../pickers';
import type { Share, ShareContent } from '../share';
import { Recorder } from './recorder';

export class FakePackageInfo extends Recorder implements PackageInfoService {
  info: PackageInfo = {
    appName: 'Kalmora',
    packageName: 'com.kalmora.doctor',
    version: '1.0.0',
    buildNumber: '1',
  };
  /** When set, `read` fails with it. */
  failure: Error | null = null;

  async read(): Promise<PackageInfo> {
    this.record('read');
    if (this.failure) throw this.failure;
    // A copy goes out, so a caller that edits the result leaves `info` as it was for the next
    // read.
    return { ...this.info };
  }
}

export class FakeCrash extends Recorder implements CrashReporter {
  async setCollectionEnabled(enabled: boolean) {
    this.record('setCollectionEnabled', enabled);
  }
  async recordError(error: unknown, reason?: string, fatal?: boolean) {
    // The error object itself is kept as `args[0]`, so a test can compare it by identity or read
    // its message.
    this.record('recordError', error, reason, fatal);
  }
  async setUserIdentifier(id: string) {
    this.record('setUserIdentifier', id);
  }
}

export class FakeConnectivity extends Recorder implements Connectivity {
  type: ConnectionType = 'wifi';
  private readonly changes = new Emitter<ConnectionType>();

  async current() {
    return this.type;
  }
  onChange(listener: (type: ConnectionType) => void) {
    return this.changes.on(listener);
  }
  /** Tests: the connection changes. */
  fire(type: ConnectionType) {
    // The field changes before the event goes out, so a listener that calls `current` already gets
    // the new type.
    this.type = type;
    this.changes.emit(type);
  }
}

export class FakeLifecycle implements Lifecycle {
  private readonly changes = new Emitter<AppLifecycleState>();

  onChange(listener: (state: AppLifecycleState) => void) {
    return this.changes.on(listener);
  }
  fire(state: AppLifecycleState) {
    this.changes.emit(state);
  }
}

export class FakeDeepLinks implements DeepLinks {
  /**
   * Reading the launch link does not use it up, and `fire` leaves it alone: a link that started
   * the app and a link arriving later are set up separately.
   */
  launch: string | null = null;
  private readonly links = new Emitter<string>();

  async launchLink() {
    return this.launch;
  }
  onLink(listener: (url: string) => void) {
    return this.links.on(listener);
  }
  fire(url: string) {
    this.links.emit(url);
  }
}

export class FakeFiles extends Recorder implements Files {
  readonly contents = new Map<string, Uint8Array>();

  async read(path: string) {
    this.record('read', path);
    const bytes = this.contents.get(path);
    // Only a missing path fails. An empty file is a zero-length array, which is still truthy, so
    // it is returned normally.
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}

export class FakePickers extends Recorder implements Pickers {
  /** What the next picks answer; null is a pick left without a choice. */
  nextImage: PickedFile | null = null;
  nextFile: PickedFile | null = null;

  /**
   * The answer is not cleared by a pick, so the same file comes back until the field is changed.
   * The source and options are recorded but do not alter the file.
   */
  async pickImage(source: ImageSource, options?: { quality?: number; maxWidth?: number }) {
    this.record('pickImage', source, options);
    return this.nextImage;
  }
  async pickFile(options?: { mimeTypes?: string[] }) {
    this.record('pickFile', options);
    return this.nextFile;
  }
}

export class FakeLocation extends Recorder implements Location {
  position: LatLng = { latitude: -6.2, longitude: 106.816666 };
  /**
   * Answers `requestPermission` only. It is independent of `permission`, so a test that needs both
   * to agree must set both.
   */
  granted = true;
  /** What the next status reads give; the permission prompt's answer then becomes it. */
  permission: LocationPermission = 'granted';
  askAnswer: LocationPermission = 'granted';
  serviceOn = true;
  /** When set, `current` fails with it. */
  failure: Error | null = null;

  async requestPermission() {
    this.record('requestPermission');
    return this.granted;
  }
  async current() {
    this.record('current');
    if (this.failure) throw this.failure;
    return this.position;
  }
  async permissionStatus() {
    this.record('permissionStatus');
    return this.permission;
  }
  async askPermission() {
    this.record('askPermission');
    // The answer is stored as well as returned, so a `permissionStatus` read after the prompt
    // agrees with what the prompt gave.
    this.permission = this.askAnswer;
    return this.askAnswer;
  }
  async enableService() {
    this.record('enableService');
    return this.serviceOn;
  }
}

export class FakeShare extends Recorder implements Share {
  async share(content: ShareContent) {
    this.record('share', content);
  }
}

export class FakeLauncher extends Recorder implements Launcher {
  /**
   * One switch for `canOpen`, `open` and `openStoreListing` together, whatever the url or ids.
   */
  openable = true;

  async canOpen(url: string) {
    this.record('canOpen', url);
    return this.openable;
  }
  async open(url: string) {
    this.record('open', url);
    return this.openable;
  }
  async requestReview() {
    this.record('requestReview');
  }
  async openStoreListing(ids: StoreIds) {
    this.record('openStoreListing', ids);
    return this.openable;
  }
}
