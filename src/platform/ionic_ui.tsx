import { IonNav } from '@ionic/react';
import { Suspense, createContext, lazy, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import type {
  ActionSheet,
  Banner,
  BannerKind,
  ChoiceDialog,
  InputDialog,
  Navigator,
  Opening,
  OpenOptions,
  PageComponent,
  PageName,
  PageParams,
  RouteInfo,
  UiContext,
} from './ui_context';
import { appUi, BannerGate, openPage } from './ui_context';
import { afterPaint } from './after_paint';
import './ionic_ui.css';

interface Entry extends RouteInfo {
  settle: (result: unknown) => void;
}

function entryOf(page: PageComponent, settle: (result: unknown) => void): Entry {
  let settled = false;
  return {
    name: page.displayName ?? page.name,
    page,
    settle(result) {
      if (settled) return;
      settled = true;
      settle(result);
    },
  };
}

/** Settles a page's pusher with no result when the page goes without `pop(result)`. */
function PageFrame({
  entry,
  onGone,
  children,
}: {
  entry: Entry;
  onGone: (e: Entry) => void;
  children: ReactNode;
}) {
  useEffect(() => () => onGone(entry), [entry, onGone]);
  return <>{children}</>;
}

/** `Navigator` over Ionic's stack navigator. */
export class IonNavNavigator implements Navigator {
  private readonly entries: Entry[];

  /** `ready` resolves once the navigator element stands with its bottom view. */
  constructor(
    private readonly nav: () => HTMLIonNavElement | null,
    root: PageComponent,
    private readonly ready: Promise<void> = Promise.resolve(),
  ) {
    this.entries = [entryOf(root, () => undefined)];
    void ready.then(() => (this.standing = true));
  }

  private standing = false;

  /** Runs `act` on the navigator element: at once when it stands, else once it does. */
  private withElement<T>(act: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const element = () => {
      const nav = this.nav();
      if (!nav) throw new Error('Navigator is not mounted');
      return act(nav);
    };
    return this.standing ? element() : this.ready.then(element);
  }

  private readonly gone = (entry: Entry) => {
    entry.settle(undefined);
    const index = this.entries.indexOf(entry);
    if (index > 0) this.entries.splice(index, 1);
  };

  private view<P extends object>(page: PageComponent<P>, props: P, entry: Entry) {
    const Page = page;
    // Ionic's React delegate calls this with the props given to `push`.
    return () => (
      <PageFrame entry={entry} onGone={this.gone}>
        <Page {...props} />
      </PageFrame>
    );
  }

  push<P extends object>(page: PageComponent<P>, props: P): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const entry = entryOf(page, (result) => resolve(result));
      this.entries.push(entry);
      this.withElement((nav) => nav.push(this.view(page, props, entry))).catch((error: unknown) => {
        this.gone(entry);
        reject(error);
      });
    });
  }

  open<N extends PageName>(name: N, props: PageParams[N], options?: OpenOptions): Opening {
    return openPage(this, name, props, options);
  }

  async pop(result?: unknown): Promise<void> {
    if (this.entries.length <= 1) return;
    const top = this.entries.pop()!;
    top.settle(result);
    await this.withElement((nav) => nav.pop());
  }

  replace<P extends object>(page: PageComponent<P>, props: P): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const replaced = this.entries.length > 1 ? this.entries[this.entries.length - 1] : null;
      const entry = entryOf(page, (result) => resolve(result));
      this.entries.push(entry);
      void (async () => {
        try {
          await this.withElement(async (nav) => {
            await nav.push(this.view(page, props, entry));
            if (replaced) {
              this.gone(replaced);
              const length = await nav.getLength();
              await nav.removeIndex(length - 2, 1, { animated: false });
            }
          });
        } catch (error) {
          this.gone(entry);
          reject(error);
        }
      })();
    });
  }

  async popToRoot(): Promise<void> {
    for (const entry of this.entries.splice(1)) entry.settle(undefined);
    await this.withElement((nav) => nav.popToRoot());
  }

  async popUntil(predicate: (route: RouteInfo) => boolean): Promise<void> {
    let index = this.entries.length - 1;
    while (index > 0 && !predicate(this.entries[index])) index--;
    if (index === this.entries.length - 1) return;
    for (const entry of this.entries.splice(index + 1)) entry.settle(undefined);
    await this.withElement((nav) => nav.popTo(index));
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }
}

const UiReactContext = createContext<UiContext | null>(null);

/** The page context of the page being rendered. */
export function useUiContext(): UiContext {
  const ui = useContext(UiReactContext);
  if (!ui) throw new Error('useUiContext outside the app frame');
  return ui;
}

/** Tests and previews: provide a (fake) context to a subtree. */
export function UiContextProvider({ value, children }: { value: UiContext; children: ReactNode }) {
  return <UiReactContext.Provider value={value}>{children}</UiReactContext.Provider>;
}

// Drawn inline: an icon set here would pull every page's icons into the first chunk.
const bannerMarks: Record<BannerKind, ReactNode> = {
  success: <path d="M7 12.5l3.2 3.2L17 9" />,
  error: <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />,
  warning: <path d="M12 7v6M12 16.5v.5" />,
  info: <path d="M12 11v6M12 7.5V8" />,
};

function BannerIcon({ kind }: { kind: BannerKind }) {
  return (
    <svg className="top-banner-icon" viewBox="0 0 24 24" aria-hidden="true" data-kind={kind}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <g fill="none" strokeWidth="2.4" strokeLinecap="round">
        {bannerMarks[kind]}
      </g>
    </svg>
  );
}

/** The banner sliding from the top: its kind's icon beside title and message; a tap takes it away. */
function TopBanner({ banner, onTap }: { banner: Banner | null; onTap: () => void }) {
  const [last, setLast] = useState<Banner | null>(banner);
  if (banner && banner !== last) setLast(banner);
  const shown = banner ?? last;
  const kind = shown?.kind ?? 'info';
  return (
    <div
      className={`top-banner top-banner-${kind}${banner ? ' top-banner-visible' : ''}`}
      role="status"
      aria-live="polite"
      aria-hidden={banner ? undefined : true}
      data-testid="top-banner"
      onClick={onTap}
    >
      {shown && (
        <>
          <BannerIcon kind={kind} />
          <div className="top-banner-texts">
            {shown.title && <div className="top-banner-title">{shown.title}</div>}
            <div className="top-banner-message">{shown.message}</div>
          </div>
        </>
      )}
    </div>
  );
}

// The text-input dialog loads with its first use.
const InputDialogView = lazy(() => import('./input_dialog_view'));

type Overlays = typeof import('./ionic_overlays');

let overlayModule: Promise<Overlays> | null = null;

/** The overlay module, loaded on first use (a failed load is tried again next time). */
function overlays(): Promise<Overlays> {
  if (!overlayModule) {
    overlayModule = import('./ionic_overlays');
    overlayModule.catch(() => (overlayModule = null));
  }
  return overlayModule;
}

/**
 * The whole-app loading overlay: shows and hides run in the order asked, so a hide asked for
 * while the overlay is still loading closes it once shown.
 */
class LoadingOverlay {
  private shown: HTMLIonLoadingElement[] = [];
  private steps: Promise<void> = Promise.resolve();

  private step(action: () => Promise<void>): Promise<void> {
    const next = this.steps.then(action);
    this.steps = next.catch(() => undefined);
    return next;
  }

  show(text: string): Promise<void> {
    return this.step(async () => {
      this.shown.push(await (await overlays()).presentLoading({ message: text }));
    });
  }

  hide(): Promise<void> {
    return this.step(async () => {
      const shown = this.shown;
      this.shown = [];
      await Promise.all(shown.map((loading) => loading.dismiss()));
    });
  }
}

async function showActionSheet<T>(sheet: ActionSheet<T>): Promise<T | null> {
  return (await overlays()).presentSheet(sheet);
}

function RootPage({ page: Page }: { page: PageComponent }) {
  return <Page />;
}

/** A promise of the navigator standing, with its resolver. */
function navigatorReady(): { shown: Promise<void>; resolve: () => void } {
  const ready = { shown: Promise.resolve(), resolve: () => {} };
  ready.shown = new Promise<void>((done) => {
    ready.resolve = done;
  });
  return ready;
}

/** The navigator's bottom view: empty, it uncovers the root page drawn beneath the navigator. */
function NavBase() {
  return null;
}

/**
 * Shows the root page (drawn beneath the navigator, so that the first render draws it) while the
 * navigator holds nothing above its empty bottom view, and hides it once a page covers it.
 */
function useRootCovering(
  navRef: { current: HTMLIonNavElement | null },
  rootRef: { current: HTMLDivElement | null },
  navShown: boolean,
  onReady: () => void,
): void {
  useEffect(() => {
    const nav = navRef.current;
    const root = rootRef.current;
    if (!nav || !root) return;
    const uncover = () => root.classList.remove('ion-page-hidden');
    const settle = async () => {
      const base = await nav.getByIndex(0);
      const covered = (await nav.getLength()) > 1;
      root.classList.toggle('ion-page-hidden', covered);
      // The empty view never stands as a page of its own.
      if (!covered) base?.element?.classList.add('ion-page-hidden');
      if (base) onReady();
    };
    const settled = () => void settle();
    nav.addEventListener('ionNavWillChange', uncover);
    nav.addEventListener('ionNavDidChange', settled);
    // The navigator may have shown its bottom view already.
    settled();
    return () => {
      nav.removeEventListener('ionNavWillChange', uncover);
      nav.removeEventListener('ionNavDidChange', settled);
    };
  }, [navRef, rootRef, navShown, onReady]);
}

/**
 * The app's stack navigator with its root page, and the page context (banner, questions,
 * alerts, sheets, loading overlay) that every page below it reads with `useUiContext`.
 */
export function UiRoot({ root }: { root: PageComponent }) {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  const navReady = useMemo(() => navigatorReady(), []);
  const [banner, setBanner] = useState<Banner | null>(null);
  const bannerGate = useRef<BannerGate | null>(null);
  const [inputDialog, setInputDialog] = useState<{
    dialog: InputDialog;
    done: (values: string[] | null) => void;
  } | null>(null);

  // Built once; its parts reach the navigator element and the overlays only when called.
  /* eslint-disable react-hooks/refs */
  const ui = useMemo<UiContext>(() => {
    const navigator = new IonNavNavigator(() => navRef.current, root, navReady.shown);
    const gate = new BannerGate(setBanner, () => setBanner(null));
    bannerGate.current = gate;
    const loading = new LoadingOverlay();
    return {
      navigator,
      showBanner: (b) => gate.show(b),
      ask: async (q) => {
        const closed = await (
          await overlays()
        ).presentAlert({
          header: q.title,
          message: q.message,
          backdropDismiss: false,
          buttons: [
            { text: q.cancelText ?? 'Batal', role: 'cancel' },
            { text: q.okText ?? 'OK', role: 'confirm' },
          ],
        });
        return closed.role === 'confirm';
      },
      alert: async (box) => {
        const closed = await (
          await overlays()
        ).presentAlert(
          {
            header: box.title,
            message: box.message,
            backdropDismiss: false,
            buttons: [{ text: box.buttonText ?? 'OK', role: 'confirm' }],
          },
          true,
        );
        return closed.role === 'confirm';
      },
      actionSheet: showActionSheet,
      choose: async <T,>(dialog: ChoiceDialog<T>) => {
        // iOS asks with an action sheet under the same title.
        if (Capacitor.getPlatform() === 'ios')
          return showActionSheet({
            title: dialog.title,
            entries: dialog.choices,
            cancelText: dialog.cancelText,
          });
        const index = await (
          await overlays()
        ).presentChoice({
          header: dialog.title,
          labels: dialog.choices.map((choice) => choice.text),
          okText: dialog.okText,
          cancelText: dialog.cancelText,
        });
        return index === null ? null : dialog.choices[index].value;
      },
      showLoading: (text) => loading.show(text),
      hideLoading: () => loading.hide(),
      inputs: (dialog) =>
        new Promise<string[] | null>((resolve) =>
          setInputDialog({
            dialog,
            done: (values) => {
              setInputDialog(null);
              resolve(values);
            },
          }),
        ),
    };
    // The root page is fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    appUi.current = ui;
  }, [ui]);

  useEffect(() => {
    // Android's back key closes the top page.
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        10,
        () => {
          if (ui.navigator.canPop()) void ui.navigator.pop();
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [ui]);

  const rootRef = useRef<HTMLDivElement | null>(null);
  // The navigator comes once the first screen has been painted: nothing is pushed before.
  const [navShown, setNavShown] = useState(false);
  useEffect(() => afterPaint(() => setNavShown(true)), []);
  useRootCovering(navRef, rootRef, navShown, navReady.resolve);
  // One root view for the run.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rootView = useMemo(() => <RootPage page={root} />, []);
  return (
    <UiReactContext.Provider value={ui}>
      <div className="ion-page ui-root-page" ref={rootRef}>
        {rootView}
      </div>
      {navShown && <IonNav ref={navRef} root={NavBase} className="ui-nav" />}
      <TopBanner banner={banner} onTap={() => bannerGate.current?.hide()} />
      {inputDialog && (
        <Suspense fallback={null}>
          <InputDialogView dialog={inputDialog.dialog} onClose={inputDialog.done} />
        </Suspense>
      )}
    </UiReactContext.Provider>
  );
}
