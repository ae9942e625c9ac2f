/** The crash reporter (Firebase Crashlytics on a device). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, reason?: string, fatal?: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
