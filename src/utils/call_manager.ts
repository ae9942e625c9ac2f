// Stand-in until its own feature lands.
export class CallManager {
  static readonly instance = new CallManager();

  /** Destroys the call client and forgets answers given before their call arrived. */
  async destroy(): Promise<void> {}
}
