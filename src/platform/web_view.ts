// The embedded web view: on the web and inside the app's own web view, an iframe.

/** What the embedded view reports to the page that shows it. */
export interface WebViewListener {
  /** Load progress, 0 to 100. */
  onProgress(percent: number): void;
  onLoadStop(url: string | null): void;
  onLoadError(url: string | null, message: string): void;
  /** A console line of the page shown. */
  onConsoleMessage(message: string): void;
  /** Every navigation the view is asked for (the first load too): true lets it go on inside. */
  shouldNavigate(url: string): Promise<boolean>;
}

export interface WebViewController {
  reload(): void;
  /** One step back in the view's own history; false (and nothing done) on its first page. */
  goBack(): Promise<boolean>;
  currentUrl(): string | null;
  /** Removes the view. */
  dispose(): void;
}

export interface WebViews {
  /**
   * Creates a view filling `host` that starts with `url`. Camera, microphone and location
   * requests of its pages are refused; media may play without a gesture.
   */
  create(host: HTMLElement, url: string, listener: WebViewListener): WebViewController;
}

// What the frame's pages may do: forms, handing custom-scheme links to the system; no leaving the
// frame, no pop-ups, no camera or microphone. Scripts and same-origin access never come together
// (a same-origin page with scripts could lift its own sandbox and read the app's storage):
// - a page of the app's own origin keeps its origin, so that its links reach the view, and runs
//   no scripts;
// - a page of another origin runs its scripts in an opaque origin of its own.
const SANDBOX_BASE = 'allow-forms allow-top-navigation-to-custom-protocols';
export const SANDBOX_OWN_ORIGIN = `allow-same-origin ${SANDBOX_BASE}`;
export const SANDBOX_OTHER_ORIGIN = `allow-scripts ${SANDBOX_BASE}`;

/** The sandbox for a page at `url` shown from a document at `base`. */
export function sandboxFor(url: string, base: string): string {
  let own: boolean;
  try {
    own = new URL(url, base).origin === new URL(base).origin;
  } catch {
    // An address that does not parse gets the stricter of the two.
    own = true;
  }
  return own ? SANDBOX_OWN_ORIGIN : SANDBOX_OTHER_ORIGIN;
}

const PERMISSIONS =
  "autoplay; fullscreen; camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'";
const STARTED = 10;

/**
 * The iframe web view. Links of pages from the app's own origin are offered to `shouldNavigate`
 * (those pages run without scripts, see the sandbox above); the browser lets no link be seen on
 * pages of other origins, whose own links follow the browser's rules (custom schemes go to the
 * system).
 */
export const iframeWebViews: WebViews = {
  create(host, url, listener) {
    const frame = host.ownerDocument.createElement('iframe');
    const base = host.ownerDocument.location.href;
    // Set before each load the view starts; a change applies from the frame's next page.
    const sandbox = (target: string) => frame.setAttribute('sandbox', sandboxFor(target, base));
    sandbox(url);
    frame.setAttribute('allow', PERMISSIONS);
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.title = host.getAttribute('aria-label') || 'web page';
    frame.className = 'web-view-frame';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    host.appendChild(frame);

    let disposed = false;
    let started = false;
    // Pages of the frame's own history behind the current one, as far as loads tell.
    let depth = 0;
    let quietLoads = 0;
    let loadedOnce = false;
    let lastUrl: string | null = null;

    const sameOrigin = (): Window | null => {
      try {
        const inner = frame.contentWindow;
        // Reading the address throws for a page of another origin.
        return inner && inner.location.href ? inner : null;
      } catch {
        return null;
      }
    };

    const go = (target: string) => {
      if (disposed) return;
      listener.onProgress(STARTED);
      lastUrl = target;
      sandbox(target);
      const inner = started ? sameOrigin() : null;
      if (inner) inner.location.assign(target);
      else frame.src = target;
      started = true;
    };

    const hook = (inner: Window) => {
      inner.addEventListener('beforeunload', () => {
        if (!disposed) listener.onProgress(STARTED);
      });
      inner.document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor || event.defaultPrevented || anchor.hasAttribute('download')) return;
          event.preventDefault();
          const target = anchor.href;
          void listener.shouldNavigate(target).then((allowed) => {
            if (allowed) go(target);
          });
        },
        true,
      );
      const innerConsole = (inner as Window & typeof globalThis).console;
      const lines = innerConsole as unknown as Record<string, (...args: unknown[]) => void>;
      for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
        const original = lines[level];
        if (typeof original !== 'function') continue;
        lines[level] = (...args: unknown[]) => {
          if (!disposed) {
            listener.onConsoleMessage(
              args.map((a) => (typeof a === 'object' ? '[object]' : String(a))).join(' '),
            );
          }
          original.apply(innerConsole, args);
        };
      }
    };

    frame.addEventListener('load', () => {
      if (disposed || !started) return;
      if (quietLoads > 0) quietLoads--;
      else if (loadedOnce) depth++;
      loadedOnce = true;
      const inner = sameOrigin();
      if (inner) {
        lastUrl = inner.location.href;
        try {
          hook(inner);
        } catch {
          // A page that keeps its document to itself is shown without the hooks.
        }
      }
      listener.onProgress(100);
      listener.onLoadStop(lastUrl);
    });
    frame.addEventListener('error', () => {
      if (!disposed) listener.onLoadError(lastUrl, 'load failed');
    });

    void listener
      .shouldNavigate(url)
      .then((allowed) => {
        if (allowed) go(url);
        else listener.onLoadStop(null);
      })
      .catch((error: unknown) => listener.onLoadError(url, String(error)));

    return {
      reload() {
        if (disposed || !started) return;
        listener.onProgress(STARTED);
        quietLoads++;
        const inner = sameOrigin();
        if (inner) inner.location.reload();
        else frame.setAttribute('src', frame.src);
      },
      async goBack() {
        if (disposed || depth === 0) return false;
        depth--;
        quietLoads++;
        listener.onProgress(STARTED);
        // The frame's pages sit in the window's joint history.
        window.history.back();
        return true;
      },
      currentUrl() {
        return sameOrigin()?.location.href ?? lastUrl;
      },
      dispose() {
        disposed = true;
        frame.remove();
      },
    };
  },
};
