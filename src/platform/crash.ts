import { debug, type LogValue } from './log';

/** The crash reporter (Firebase Crashlytics on a device). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, reason?: string, fatal?: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

/** The error's text for a report: its message, else its name, else the value as text. */
function reportText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

type Crashlytics = (typeof import('@capacitor-firebase/crashlytics'))['FirebaseCrashlytics'];

/** Firebase Crashlytics, loaded on first use. */
export function crashlyticsReporter(
  load: () => Promise<Crashlytics> = async () =>
    (await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics,
): CrashReporter {
  let plugin: Promise<Crashlytics> | null = null;
  const crashlytics = () => {
    if (!plugin) {
      plugin = load();
      plugin.catch(() => (plugin = null));
    }
    return plugin;
  };
  return {
    async setCollectionEnabled(enabled) {
      await (await crashlytics()).setEnabled({ enabled });
    },
    async recordError(error, reason, fatal) {
      const keysAndValues = [
        ...(reason !== undefined ? [{ key: 'reason', value: reason, type: 'string' as const }] : []),
        ...(fatal !== undefined ? [{ key: 'fatal', value: fatal, type: 'boolean' as const }] : []),
      ];
      await (await crashlytics()).recordException({ message: reportText(error), keysAndValues });
    },
    async setUserIdentifier(id) {
      await (await crashlytics()).setUserId({ userId: id });
    },
  };
}

/** The web's reporter: a debug line per error (debug output is off in production builds). */
export function debugCrashReporter(
  write: (...values: LogValue[]) => void = (...v) => debug('crash', ...v),
): CrashReporter {
  return {
    async setCollectionEnabled() {},
    async recordError(error, reason, fatal) {
      write(fatal ? 'fatal' : 'error', reason ?? null, reportText(error));
    },
    // The identifier is the doctor's: not written out.
    async setUserIdentifier() {},
  };
}

/** Crashlytics on a device; on the web the debug output (nothing in a production build). */
export function appCrashReporter(native: boolean): CrashReporter {
  return native ? crashlyticsReporter() : debugCrashReporter();
}
