// Stand-in until its own feature lands.
export class NotificationManager {
  static readonly instance = new NotificationManager();

  /** Registers the doctor as the push service's user. */
  async setTokenUser(): Promise<void> {}
}
