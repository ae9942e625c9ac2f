/*
 * Drives `WebViewWidget` against a fake platform and a fake navigator. `open` renders the page and
 * returns the fake view it created, through which a test plays the web side: progress, navigation,
 * console lines. The effects are then read from the operations that the view, the launcher and the
 * navigator recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UiContextProvider } from '../platform/ionic_ui';
import { FakeUiContext, installFakePlatform } from '../platform/fake';
import type { FakePlatform } from '../platform/fake';
import { captureLog } from '../platform/log';
import { absoluteUrl, WebViewWidget } from './web_view_widget';

const TERMS = 'https://kalmora.example/general/term_condition/doctor';

let fake: FakePlatform;
let ui: FakeUiContext;

function open() {
  const page = render(
    <UiContextProvider value={ui}>
      <WebViewWidget url={TERMS} title="Syarat dan Ketentuan" />
    </UiContextProvider>,
  );
  // The widget creates its view in an effect, which `render` has run by the time it returns, so
  // `last` is the view of this very page.
  return { ...page, view: fake.webViews.last! };
}

/** The system back, as Ionic sends it: the handler of highest priority runs. */
function pressBack() {
  // Dispatching is synchronous: each listener calls `register` before `dispatchEvent` returns, so
  // the list is complete when it is sorted. With no handler registered, nothing runs.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

beforeEach(() => {
  fake = installFakePlatform();
  ui = new FakeUiContext();
});

describe('the address a web page opens', () => {
  // A path takes only the origin of the base, so its `?dev=kit` is dropped. An address with a
  // scheme of its own, web or mail, ignores the base.
  it.each([
    ['/api/general/term_condition/doctor', 'http://127.0.0.1:5173/api/general/term_condition/doctor'],
    [TERMS, TERMS],
    ['mailto:cs@kalmora.example', 'mailto:cs@kalmora.example'],
  ])('%s opens as %s', (given, opened) => {
    expect(absoluteUrl(given, 'http://127.0.0.1:5173/?dev=kit')).toBe(opened);
  });
});

describe('WebViewWidget', () => {
  it('loads the address under its title and shows the progress until 100 %', async () => {
    const { view } = open();
    expect(fake.webViews.ops()).toEqual(['create']);
    expect(view.url).toBe(TERMS);
    // An empty async `act` lets pending promises settle before the history is read.
    await act(async () => {});
    expect(view.history).toEqual([TERMS]);
    expect(screen.getByText('Syarat dan Ketentuan')).toBeInTheDocument();
    act(() => view.progress(40));
    expect(screen.getByTestId('web-progress')).toBeInTheDocument();
    act(() => view.progress(100));
    expect(screen.queryByTestId('web-progress')).toBeNull();
    // A lower value after 100 brings the bar back, so a second load in the same view shows its
    // progress too.
    act(() => view.progress(10));
    expect(screen.getByTestId('web-progress')).toBeInTheDocument();
  });

  it('hands other schemes to the system and keeps the page', async () => {
    const { view } = open();
    await act(async () => {});
    // Three outcomes: the mail address is refused to the view and goes to the launcher, the script
    // address is refused without any launcher call, and the https page may load in the view.
    expect(await view.navigate('mailto:cs@kalmora.example')).toBe(false);
    expect(await view.navigate('javascript:alert(1)')).toBe(false);
    expect(await view.navigate('https://kalmora.example/general/privacy_policy/doctor')).toBe(true);
    expect(fake.launcher.calls).toEqual([
      { op: 'canOpen', args: ['mailto:cs@kalmora.example'] },
      { op: 'open', args: ['mailto:cs@kalmora.example'] },
    ]);
    expect(ui.navigator.ops()).toEqual([]);
  });

  it('reloads from the button, closes from the cross, and writes console lines to the log', () => {
    // Capturing starts before the page opens and stops before the check, so `lines` holds
    // everything logged in between.
    const log = captureLog();
    const { view } = open();
    fireEvent.click(screen.getByTestId('web-reload'));
    expect(view.ops()).toEqual(['reload']);
    act(() => view.console('terms ready'));
    log.stop();
    expect(log.lines).toEqual(['[WebViewWidget] terms ready']);
    fireEvent.click(screen.getByTestId('web-close'));
    expect(ui.navigator.ops()).toEqual(['pop']);
  });

  it('goes back inside the view with the system back and never closes the page with it', async () => {
    const { view } = open();
    await act(async () => {});
    await view.navigate('https://kalmora.example/general/faq');
    await act(async () => pressBack());
    // The first press leaves the second page for the one the view started with. The second press
    // still calls `goBack`, but the history has nothing earlier, so it stays as it is, and the
    // navigator sees no pop.
    expect(view.history).toEqual([TERMS]);
    await act(async () => pressBack());
    expect(view.ops()).toEqual(['goBack', 'goBack']);
    expect(view.history).toEqual([TERMS]);
    expect(ui.navigator.ops()).toEqual([]);
  });

  it('removes the view when the page goes', () => {
    const { unmount, view } = open();
    unmount();
    expect(view.disposed).toBe(true);
  });
});
