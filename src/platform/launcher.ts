/** Opens addresses outside the app: the system browser, a store review, other apps. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  requestReview(): Promise<void>;
}
