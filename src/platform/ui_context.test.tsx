/*
 * Exercises the page context in three parts: a navigator driving a fake ion-nav, pages opened by
 * name, and the gate for the top banner. The navigator tests hold on to the promises that pushing
 * returns and compare them with the views left on the stub. Page names go through a table kept in
 * module state, so tests that open by name install their own and the former one is put back after
 * each. The banner tests switch to fake timers before a banner is shown, since its timeout is set
 * at that moment.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonNavNavigator } from './ionic_ui';
import { BannerGate, installPages, type PageTable } from './ui_context';

/** Stands in for <ion-nav>: each pushed view renders into its own root, popping unmounts it. */
class StubNav {
  /**
   * Holds pushed views only. The root page has no entry, so the view at stack index 1 sits at
   * `views[0]` and `getLength` adds one.
   */
  readonly views: Root[] = [];

  async push(view: () => ReactElement) {
    const root = createRoot(document.createElement('div'));
    // `act` flushes the render and its effects, so the view is mounted before the push resolves.
    act(() => root.render(view()));
    this.views.push(root);
    return true;
  }
  async pop() {
    act(() => this.views.pop()?.unmount());
    return true;
  }
  async popToRoot() {
    while (this.views.length > 0) await this.pop();
    return true;
  }
  /**
   * The index counts the root as 0, so it equals the number of pushed views to keep: `popTo(1)`
   * with three views unmounts two.
   */
  async popTo(index: number) {
    while (this.views.length > index) await this.pop();
    return true;
  }
  async getLength() {
    return this.views.length + 1;
  }
  /**
   * Takes one view out of the middle without touching those above it: index 2 unmounts `views[1]`.
   */
  async removeIndex(index: number) {
    const [root] = this.views.splice(index - 1, 1);
    act(() => root.unmount());
    return true;
  }
}

function Root() {
  return null;
}
function Detail(_props: { id: number }) {
  return null;
}
function Other() {
  return null;
}

function navigator() {
  const stub = new StubNav();
  // The cast is needed because the stub has only a handful of the element's members.
  return { stub, nav: new IonNavNavigator(() => stub as unknown as HTMLIonNavElement, Root) };
}

describe('navigator', () => {
  it('hands the popped result to the pusher', async () => {
    const { nav } = navigator();
    // Not awaited, because the promise settles when the page closes and waiting here would never
    // end.
    const result = nav.push(Detail, { id: 1 });
    expect(nav.canPop()).toBe(true);
    await nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.canPop()).toBe(false);
  });

  // Both ways start from three pushed pages. `popToRoot` closes all three, while the predicate
  // matches the first and so closes two.
  it.each([
    ['popToRoot', (nav: IonNavNavigator) => nav.popToRoot()],
    ['popUntil the first page', (nav: IonNavNavigator) => nav.popUntil((r) => r.name === 'Detail')],
  ])('%s settles every closed page with no result', async (_name, close) => {
    const { nav, stub } = navigator();
    const first = nav.push(Detail, { id: 1 });
    const second = nav.push(Other, {});
    const third = nav.push(Other, {});
    await close(nav);
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    // One view left means `popUntil` stopped at the first page, whose pusher is still waiting and
    // gets 7 from a normal pop. With no view left, it has already settled without a result.
    if (stub.views.length === 1) {
      await nav.pop(7);
      await expect(first).resolves.toBe(7);
    } else {
      await expect(first).resolves.toBeUndefined();
    }
  });

  it('a page that goes another way (back key, replace) gives its pusher no result', async () => {
    const { nav, stub } = navigator();
    const replaced = nav.push(Detail, { id: 1 });
    const replacement = nav.replace(Other, {});
    await vi.waitFor(() => expect(stub.views).toHaveLength(1));
    await expect(replaced).resolves.toBeUndefined();
    await stub.pop(); // as Ionic's own back button does
    // That pop went past `nav.pop`, so no result was given. The pusher must still settle, and the
    // navigator must notice that its stack is down to the root.
    await expect(replacement).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });
});

describe('pages by name', () => {
  function Found(_props: { patients: readonly unknown[] }) {
    return null;
  }
  // What `installPages` returned, kept so that the table of one test does not leak into the next.
  let before: PageTable | null = null;
  let loads: string[] = [];
  // Each loader notes its name when called, then yields the component through the comma
  // expression. `loads` therefore shows which pages were really loaded.
  const table = {
    SearchResultPage: async () => (loads.push('SearchResultPage'), Found),
    EntitySearchPage: async () => (loads.push('EntitySearchPage'), Other),
  } as unknown as PageTable;

  afterEach(() => {
    installPages(before);
    loads = [];
  });

  it('loads the named page, pushes it with the props, and resolves with its result', async () => {
    before = installPages(table);
    const { nav, stub } = navigator();
    const opening = nav.open('SearchResultPage', { patients: [] });
    // `shown` settles once the push has been made, whereas `opening` itself waits for the page to
    // close.
    await opening.shown;
    expect(loads).toEqual(['SearchResultPage']);
    expect(stub.views).toHaveLength(1);
    expect(nav.canPop()).toBe(true);
    let settled = false;
    void opening.then(() => (settled = true));
    // Yields one microtask turn, so that a callback already due would have set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await nav.pop('chosen');
    await expect(opening).resolves.toBe('chosen');
  });

  it('opens in place of the top page when asked to replace', async () => {
    before = installPages(table);
    const { nav, stub } = navigator();
    const first = nav.push(Detail, { id: 1 });
    // Waits for `shown` alone, as the opening stays pending for as long as the new page is up.
    await nav.open('EntitySearchPage', {}, { replace: true }).shown;
    await vi.waitFor(() => expect(stub.views).toHaveLength(1));
    await expect(first).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(true);
  });

  it('an unknown name fails the opening and its shown, and pushes nothing', async () => {
    // A table is installed but lacks the name, so loading rejects before the navigator is asked to
    // push.
    before = installPages({} as PageTable);
    const { nav, stub } = navigator();
    const opening = nav.open('SearchResultPage', { patients: [] });
    // Both promises come from the same failed load and reject with the same error. `openPage` puts
    // a silent catch on each, so a caller who watches just one causes no unhandled rejection.
    await expect(opening.shown).rejects.toThrow('No page is named SearchResultPage');
    await expect(opening).rejects.toThrow('No page is named SearchResultPage');
    expect(stub.views).toHaveLength(0);
  });
});

describe('top banner', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one at a time, for its seconds (one by default)', () => {
    vi.useFakeTimers();
    const shown: string[] = [];
    let dismissed = 0;
    const gate = new BannerGate(
      (b) => shown.push(b.message),
      () => dismissed++,
    );
    expect(gate.show({ title: 'SUKSES', message: 'first' })).toBe(true);
    expect(gate.show({ title: 'ERROR', message: 'while showing' })).toBe(false);
    // The default of one second is 1000 ms: still up after 999, gone at the next.
    vi.advanceTimersByTime(999);
    expect(dismissed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(dismissed).toBe(1);
    expect(gate.show({ title: 'ERROR', message: 'second', seconds: 3 })).toBe(true);
    vi.advanceTimersByTime(2999);
    // At 2999 of 3000 ms the second banner still holds the gate. A refused banner is dropped, not
    // queued, which is why neither refused message turns up in `shown`.
    expect(gate.show({ title: 'ERROR', message: 'too early' })).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['first', 'second']);
    expect(dismissed).toBe(2);
  });

  it('takes a banner away on hide, letting the next one show at once', () => {
    vi.useFakeTimers();
    const shown: string[] = [];
    let dismissed = 0;
    const gate = new BannerGate(
      (b) => shown.push(b.message),
      () => dismissed++,
    );
    gate.show({ title: 'ERROR', message: 'first', seconds: 5 });
    gate.hide();
    expect(dismissed).toBe(1);
    expect(gate.show({ title: 'SUKSES', message: 'second' })).toBe(true);
    // The first banner's time running out leaves the second alone.
    vi.advanceTimersByTime(999);
    // Hides the second banner 1 ms before its time. The repeated call finds nothing showing and
    // must not count as another dismissal, and the 5000 ms that follow would reveal any timer left
    // running.
    gate.hide();
    gate.hide();
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual(['first', 'second']);
    expect(dismissed).toBe(2);
  });
});
