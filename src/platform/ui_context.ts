import type { ComponentType } from 'react';

/** A page that the navigator shows; `P` its props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent<P = any> = ComponentType<P>;

/** One page on the stack, as `popUntil` sees it. */
export interface RouteInfo {
  name: string;
  page: PageComponent;
}

/** The app's stack of pages. */
export interface Navigator {
  /** Shows the page on top; resolves with the result it pops with (undefined when left otherwise). */
  push<P extends object>(page: PageComponent<P>, props: P): Promise<unknown>;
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
}

export interface ActionSheet<T> {
  title?: string;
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

/** The page context of the app's root navigator, for services that open pages on their own. */
export const appUi: { current: UiContext | null } = { current: null };
