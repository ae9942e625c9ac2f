import { AuthBloc, LogOutAuth } from '../bloc/authBloc/auth_bloc';
import { DownloadBloc } from '../bloc/downloadBloc/download_bloc';
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { VersionBloc } from '../bloc/versionBloc/version_bloc';
import { platform } from '../platform';
import type { Bloc } from '../platform/bloc';
import type { BlocRegistry } from '../platform/bloc_react';
import { dropEarly } from '../utils/api/early';
import { CallManager } from '../utils/call_manager';
import { debug } from '../platform/log';
import { PushNotificationsManager } from '../notifications/push_notification_manager';
import { SharedPrefs } from '../utils/prefs_util';

/** What the log-out asks of the download holder. */
export interface DownloadRegistryCleaner {
  /** Deletes every row of the download registry and the downloaded files. */
  deleteAllDownloads(): Promise<void>;
}

/** A holder that can return to its first state. */
interface Resettable {
  reset(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

function resettable(bloc: AnyBloc): bloc is AnyBloc & Resettable {
  return typeof (bloc as Partial<Resettable>).reset === 'function';
}

/** Runs one teardown step; a failure is logged and the log-out goes on. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debug('LogOut', name, 'failed:', String(error));
  }
}

// The language holder keeps the interface language, the version holder the version check; the
// sign-in holder is signed out by its own event.
const KEPT = [LanguageBloc, VersionBloc, AuthBloc];

/**
 * Signs the doctor out on this device: call pushes, calls, push interests and chat first (while
 * the store still holds their subscription), then the stores and downloads, then every state
 * holder back to its first state. False when the store could not be cleared: then the doctor stays
 * signed in.
 */
export async function logOut(registry: BlocRegistry): Promise<boolean> {
  await step('unsubscribe', () => PushNotificationsManager.instance.unsubscribe());
  await step('destroy calls', () => CallManager.instance.destroy());
  await step('clear push state', () => platform().push.clearAllState());
  await step('chat sign-out', () => platform().chat.disconnect());
  let cleared = false;
  try {
    cleared = await SharedPrefs.deleteUserData();
  } catch (error) {
    debug('LogOut', 'store', 'failed:', String(error));
  }
  if (!cleared) return false;
  // Answers fetched ahead for this doctor's first screen are never handed to the next one.
  dropEarly();
  await step('downloads', () =>
    (registry.get(DownloadBloc) as Partial<DownloadRegistryCleaner>).deleteAllDownloads?.(),
  );
  registry.get(AuthBloc).add(new LogOutAuth());
  for (const bloc of registry.holders()) {
    if (KEPT.some((type) => bloc instanceof type)) continue;
    if (resettable(bloc)) bloc.reset();
    else debug('LogOut', bloc.constructor.name, 'has no reset');
  }
  // The cleared store reads the default language again: the holder, the texts and the requests'
  // language header follow it.
  await step('language', () => registry.get(LanguageBloc).reload());
  return true;
}
