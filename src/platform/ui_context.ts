import type { ComponentType } from 'react';

/** A page that the navigator shows; `P` its props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent<P = any> = ComponentType<P>;

/** One page on the stack, as `popUntil` sees it. */
export interface RouteInfo {
  name: string;
  page: PageComponent;
}

/**
 * The app's pages by name, each with the props it takes. Empty here: src/navigation/pages.ts
 * declares the names (module augmentation), so this layer needs none of the types they use.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParams {}
export type PageName = keyof PageParams;

/** Each page name's loader; the views layer holds the one table (src/views/pages.ts). */
export type PageTable = { readonly [N in PageName]: () => Promise<PageComponent<PageParams[N]>> };

/** A page opened by name: resolves with the result it pops with; `shown` once it is on the stack. */
export type Opening = Promise<unknown> & { readonly shown: Promise<void> };

export interface OpenOptions {
  /** In place of the top page (as `replace`). */
  replace?: boolean;
}

/** The app's stack of pages. */
export interface Navigator {
  /** Shows the page on top; resolves with the result it pops with (undefined when left otherwise). */
  push<P extends object>(page: PageComponent<P>, props: P): Promise<unknown>;
  /** Loads the page of that name, then pushes (or replaces with) it. */
  open<N extends PageName>(name: N, props: PageParams[N], options?: OpenOptions): Opening;
  /** Closes the top page, handing `result` to its pusher. */
  pop(result?: unknown): Promise<void>;
  /** Shows the page in place of the top one; resolves like `push`. */
  replace<P extends object>(page: PageComponent<P>, props: P): Promise<unknown>;
  popToRoot(): Promise<void>;
  /** Closes pages until the top one satisfies `predicate` (the root always stays). */
  popUntil(predicate: (route: RouteInfo) => boolean): Promise<void>;
  canPop(): boolean;
}

export type BannerKind = 'success' | 'error' | 'warning' | 'info';

export interface Banner {
  title: string;
  message: string;
  /** How long it stays; one second when not given. */
  seconds?: number;
  kind?: BannerKind;
}

export interface Question {
  title?: string;
  message: string;
  okText?: string;
  cancelText?: string;
}

export interface AlertBox {
  title?: string;
  message: string;
  buttonText?: string;
}

export interface SheetEntry<T> {
  text: string;
  value: T;
  destructive?: boolean;
  /** Set on the entries of a choice: the sheet then reads as a select's, this entry marked or not. */
  checked?: boolean;
}

export interface ActionSheet<T> {
  title?: string;
  /** Its accessible name when it has no title (its entries' texts otherwise). */
  label?: string;
  entries: SheetEntry<T>[];
  cancelText?: string;
}

export interface Choice<T> {
  text: string;
  value: T;
}

export interface ChoiceDialog<T> {
  title?: string;
  choices: Choice<T>[];
  okText: string;
  cancelText: string;
}

export interface InputField {
  value: string;
  hint?: string;
  /** Shown before the text, inside the field. */
  prefix?: string;
  numeric?: boolean;
}

export interface InputDialog {
  title: string;
  fields: InputField[];
  okText: string;
  cancelText: string;
  /** An error text keeps the dialog open and shows it. */
  validate?: (values: string[]) => string | null;
}

/**
 * The page context that events carry: the navigator and the app-wide services that pages and
 * state holders use to talk to the doctor.
 */
export interface UiContext {
  navigator: Navigator;
  /** The top banner; not shown (false) while another one shows. */
  showBanner(banner: Banner): boolean;
  /** OK/cancel question: true for OK. */
  ask(question: Question): Promise<boolean>;
  /**
   * One-button alert that a tap outside does not close; the system back closes it without an
   * answer. True when its button was pressed.
   */
  alert(box: AlertBox): Promise<boolean>;
  /** Resolves with the chosen entry's value, or null when dismissed. */
  actionSheet<T>(sheet: ActionSheet<T>): Promise<T | null>;
  /**
   * Single-choice dialog with radio options, cancel and OK (on iOS an action sheet with the same
   * title); a tap outside closes it. The chosen value, or null when none was confirmed.
   */
  choose<T>(dialog: ChoiceDialog<T>): Promise<T | null>;
  /** The whole-app loading overlay with its text. */
  showLoading(text: string): Promise<void>;
  hideLoading(): Promise<void>;
  /** Text-input dialog that a tap outside does not close: the texts on OK, null otherwise. */
  inputs?(dialog: InputDialog): Promise<string[] | null>;
}

export const DEFAULT_BANNER_SECONDS = 1;

/**
 * One banner at a time: while one shows, another asked for is not shown. `present` draws it,
 * `dismiss` takes it away when its time has run out or the doctor taps it away (`hide`).
 */
export class BannerGate {
  private showing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly present: (banner: Banner) => void,
    private readonly dismiss: () => void,
  ) {}

  show(banner: Banner): boolean {
    if (this.showing) return false;
    this.showing = true;
    this.present(banner);
    this.timer = setTimeout(() => this.hide(), (banner.seconds ?? DEFAULT_BANNER_SECONDS) * 1000);
    return true;
  }

  /** Takes the banner away before its time; the next one may show at once. */
  hide(): void {
    if (!this.showing) return;
    clearTimeout(this.timer);
    this.showing = false;
    this.dismiss();
  }
}

let pageTable: PageTable | null = null;

/** The start-up, and the tests' setup, install the table of pages by name; gives the one before. */
export function installPages(table: PageTable | null): PageTable | null {
  const before = pageTable;
  pageTable = table;
  return before;
}

/** The page of that name, loaded. */
export function loadPage<N extends PageName>(name: N): Promise<PageComponent<PageParams[N]>> {
  const load = pageTable?.[name];
  if (!load) return Promise.reject(new Error(`No page is named ${String(name)}`));
  return load();
}

/** `Navigator.open` over a navigator's own `push` and `replace`. */
export function openPage<N extends PageName>(
  navigator: Navigator,
  name: N,
  props: PageParams[N],
  options?: OpenOptions,
): Opening {
  let result: Promise<unknown> = Promise.resolve(undefined);
  const shown = loadPage(name).then((page: PageComponent) => {
    result = options?.replace
      ? navigator.replace(page, props as object)
      : navigator.push(page, props as object);
  });
  const opening = Object.assign(
    shown.then(() => result),
    { shown },
  );
  // A caller waits for one of the two; a failure still reaches it.
  shown.catch(() => undefined);
  opening.catch(() => undefined);
  return opening;
}

/** The page context of the app's root navigator, for services that open pages on their own. */
export const appUi: { current: UiContext | null } = { current: null };

function rootContext(): UiContext {
  if (!appUi.current) throw new Error('The app frame is not up yet');
  return appUi.current;
}

/** The root navigator's page context for an event sent before the frame is up: reached when used. */
export const laterAppUi: UiContext = {
  navigator: {
    push: (page, props) => rootContext().navigator.push(page, props),
    open: (name, props, options) => rootContext().navigator.open(name, props, options),
    pop: (result) => rootContext().navigator.pop(result),
    replace: (page, props) => rootContext().navigator.replace(page, props),
    popToRoot: () => rootContext().navigator.popToRoot(),
    popUntil: (predicate) => rootContext().navigator.popUntil(predicate),
    canPop: () => appUi.current?.navigator.canPop() ?? false,
  },
  showBanner: (banner) => rootContext().showBanner(banner),
  ask: (question) => rootContext().ask(question),
  alert: (box) => rootContext().alert(box),
  actionSheet: (sheet) => rootContext().actionSheet(sheet),
  choose: (dialog) => rootContext().choose(dialog),
  showLoading: (text) => rootContext().showLoading(text),
  hideLoading: () => rootContext().hideLoading(),
  inputs: (dialog) => rootContext().inputs?.(dialog) ?? Promise.resolve(null),
};
