/*
 * Checks that a preloaded page renders without its Suspense fallback and that a page rendered too
 * early suspends, then stays mounted. The harness holds the module back until `arrive()` is
 * called, so each test decides whether rendering comes before or after loading.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function harness() {
  const mounts = vi.fn();
  const fallbacks = vi.fn();
  let arrive!: () => void;
  // The promise runs its callback at once, so `arrive` is set before the harness returns it.
  const loaded = new Promise<void>((done) => (arrive = done));
  const Page = preloadable(async () => {
    await loaded;
    return function Shown({ text }: { text: string }) {
      useEffect(() => mounts(), []);
      return <p>{text}</p>;
    };
  });
  function Fallback() {
    fallbacks();
    return <p>fallback</p>;
  }
  const view = (text: string) => (
    <Suspense fallback={<Fallback />}>
      <Page text={text} />
    </Suspense>
  );
  return { Page, arrive, mounts, fallbacks, view };
}

describe('preloadable', () => {
  it('renders a preloaded module at once, never through the Suspense fallback', async () => {
    const { Page, arrive, fallbacks, view } = harness();
    const preloading = Page.preload();
    expect(Page.loaded).toBe(false);
    arrive();
    await preloading;
    expect(Page.loaded).toBe(true);
    render(view('page'));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(fallbacks).not.toHaveBeenCalled();
  });

  it('suspends when rendered before its module, and keeps what it shows once it arrives', async () => {
    const { arrive, mounts, view } = harness();
    const { rerender } = render(view('first'));
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // `act` lets React process the retry that the arriving module triggers.
    await act(async () => arrive());
    expect(await screen.findByText('first')).toBeInTheDocument();
    rerender(view('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    // By now the module is loaded, but the mount keeps the lazy component it started with;
    // switching to the direct one would mount `Shown` a second time.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
