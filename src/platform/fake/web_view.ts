import type { WebViewController, WebViewListener, WebViews } from '../web_view';
import { Recorder } from './recorder';

/** One fake view: its history, and the reports a test makes it send. */
export class FakeWebView extends Recorder implements WebViewController {
  /** Addresses shown, oldest first; the last is the current page. */
  readonly history: string[] = [];
  disposed = false;

  constructor(
    readonly host: HTMLElement,
    readonly url: string,
    readonly listener: WebViewListener,
  ) {
    super();
  }

  /** Tests: the shown page asks for `target`; it is shown when the page's decision allows it. */
  async navigate(target: string): Promise<boolean> {
    const allowed = await this.listener.shouldNavigate(target);
    if (allowed) this.history.push(target);
    return allowed;
  }
  /** Tests: the view reports load progress (0 to 100). */
  progress(percent: number) {
    this.listener.onProgress(percent);
  }
  stop() {
    this.listener.onLoadStop(this.currentUrl());
  }
  fail(message = 'net::ERR_FAILED') {
    this.listener.onLoadError(this.currentUrl(), message);
  }
  console(message: string) {
    this.listener.onConsoleMessage(message);
  }

  reload() {
    this.record('reload');
  }
  async goBack() {
    this.record('goBack');
    if (this.history.length <= 1) return false;
    this.history.pop();
    return true;
  }
  currentUrl() {
    return this.history.at(-1) ?? null;
  }
  dispose() {
    this.record('dispose');
    this.disposed = true;
  }
}

/** Creates fake views and keeps them; each starts by asking for its first address, as a real one. */
export class FakeWebViews extends Recorder implements WebViews {
  readonly views: FakeWebView[] = [];

  create(host: HTMLElement, url: string, listener: WebViewListener) {
    this.record('create', url);
    const view = new FakeWebView(host, url, listener);
    this.views.push(view);
    void view.navigate(url);
    return view;
  }

  /** The last view created. */
  get last(): FakeWebView | undefined {
    return this.views.at(-1);
  }
}
