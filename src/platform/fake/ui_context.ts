import type {
  ActionSheet,
  AlertBox,
  ChoiceDialog,
  InputDialog,
  Banner,
  Navigator,
  Opening,
  OpenOptions,
  PageComponent,
  PageName,
  PageParams,
  Question,
  RouteInfo,
  UiContext,
} from '../ui_context';
import { openPage } from '../ui_context';
import { Recorder } from './recorder';

export interface FakeRoute extends RouteInfo {
  props: unknown;
}

/** A navigator over a plain stack; the results pages pop with come from `results`. */
export class FakeNavigator extends Recorder implements Navigator {
  readonly stack: FakeRoute[] = [];
  /** What the next pushed pages resolve with, in order (undefined once empty). */
  readonly results: unknown[] = [];

  async push<P extends object>(page: PageComponent<P>, props: P): Promise<unknown> {
    this.record('push', page, props);
    this.stack.push({ name: page.displayName ?? page.name, page, props });
    return this.results.shift();
  }
  /** Pushes (or replaces with) the page the installed table loads for the name. */
  open<N extends PageName>(name: N, props: PageParams[N], options?: OpenOptions): Opening {
    return openPage(this, name, props, options);
  }
  async pop(result?: unknown) {
    this.record('pop', result);
    this.stack.pop();
  }
  async replace<P extends object>(page: PageComponent<P>, props: P): Promise<unknown> {
    this.record('replace', page, props);
    this.stack.pop();
    this.stack.push({ name: page.displayName ?? page.name, page, props });
    return this.results.shift();
  }
  async popToRoot() {
    this.record('popToRoot');
    this.stack.length = 0;
  }
  async popUntil(predicate: (route: RouteInfo) => boolean) {
    this.record('popUntil');
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) this.stack.pop();
  }
  canPop() {
    return this.stack.length > 0;
  }
  /** The pages pushed so far, by name. */
  pushedNames(): string[] {
    return this.calls
      .filter((c) => c.op === 'push' || c.op === 'replace')
      .map((c) => (c.args[0] as PageComponent).name);
  }
}

/** Records every call; questions and sheets answer from their scripts. */
export class FakeUiContext extends Recorder implements UiContext {
  readonly navigator = new FakeNavigator();
  readonly banners: Banner[] = [];
  /** Answers of the next questions (OK when the script is empty). */
  readonly answers: boolean[] = [];
  /** How the next alerts close: true for their button (also when empty), false for the back key. */
  readonly alertAnswers: boolean[] = [];
  /** Values the next action sheets and choice dialogs resolve with (null when empty). */
  readonly choices: unknown[] = [];
  loading: string | null = null;
  /** Texts the next input dialogs close with (null, a cancel, when empty). */
  readonly inputAnswers: (string[] | null)[] = [];

  showBanner(banner: Banner) {
    this.record('showBanner', banner);
    this.banners.push(banner);
    return true;
  }
  async ask(question: Question) {
    this.record('ask', question);
    return this.answers.shift() ?? true;
  }
  async alert(box: AlertBox) {
    this.record('alert', box);
    return this.alertAnswers.shift() ?? true;
  }
  async actionSheet<T>(sheet: ActionSheet<T>) {
    this.record('actionSheet', sheet);
    return (this.choices.shift() as T | undefined) ?? null;
  }
  async choose<T>(dialog: ChoiceDialog<T>) {
    this.record('choose', dialog);
    return (this.choices.shift() as T | undefined) ?? null;
  }
  async showLoading(text: string) {
    this.record('showLoading', text);
    this.loading = text;
  }
  async hideLoading() {
    this.record('hideLoading');
    this.loading = null;
  }
  async inputs(dialog: InputDialog) {
    this.record('inputs', dialog);
    return this.inputAnswers.shift() ?? null;
  }
}
