/*
 * Renders the three viewers inside a fake UI context and fires the img element's load and error
 * events by hand, so each test decides when a picture arrives or fails. Before each test the
 * picture cache is emptied and the fake platform and navigator are replaced, because all three
 * would carry results over. The navigator's recorded pops tell how often a viewer closed. The
 * closing tests also read the real window history, where a viewer in the browser puts an entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { installFakePlatform } from '../platform/fake';
import { FakeUiContext } from '../platform/fake/ui_context';
import { UiContextProvider } from '../platform/ionic_ui';
import { CacheImageViewer, FileImageView, ImageViewer } from './image_viewer';
import { forgetFetchedPictures } from './picture_cache';

const PICTURE = 'https://cdn.kalmora.example/record/12/rontgen.jpg';

/**
 * Gives null instead of throwing when no picture is rendered, so tests can assert its absence too.
 */
function picture() {
  return screen.queryByTestId('zoom-picture');
}

/**
 * Reads the panel's children in order: title, gap, message. The gap has no text, so a title alone
 * gives ['Rontgen', '', '']; null means no panel was rendered.
 */
function caption() {
  const panel = screen.queryByTestId('caption');
  return panel && [...panel.children].map((slot) => slot.textContent);
}

let ui: FakeUiContext;

/**
 * The provider goes in as a wrapper, so a rerender of the bare element still finds the UI context.
 */
function show(element: ReactElement) {
  return render(element, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <UiContextProvider value={ui}>{children}</UiContextProvider>
    ),
  });
}

beforeEach(() => {
  // The cache outlives a component: without this, PICTURE loaded in one test would start the next
  // one without its spinner.
  forgetFetchedPictures();
  installFakePlatform();
  ui = new FakeUiContext();
});

describe('CacheImageViewer', () => {
  it('shows a spinner while loading, then the picture with its caption', () => {
    show(<CacheImageViewer imageUrl={PICTURE} title="Rontgen" message="Tidak tampak kelainan" />);
    expect(screen.getByTestId('viewer-spinner')).toBeInTheDocument();
    expect(caption()).toBeNull();
    fireEvent.load(picture()!);
    expect(screen.queryByTestId('viewer-spinner')).toBeNull();
    expect(picture()).not.toHaveClass('kit-pending');
    expect(caption()).toEqual(['Rontgen', '', 'Tidak tampak kelainan']);
  });

  it('shows an empty screen, without an error text, when the picture fails', () => {
    const { container } = show(<CacheImageViewer imageUrl={PICTURE} title="Rontgen" />);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.queryByTestId('viewer-spinner')).toBeNull();
    expect(caption()).toBeNull();
    // The close button adds no text, since its label is an aria attribute, so an empty string
    // covers the whole page.
    expect(container.textContent).toBe('');
  });

  it('shows a picture opened before at once, from the cache', () => {
    const first = show(<CacheImageViewer imageUrl={PICTURE} />);
    fireEvent.load(picture()!);
    // Unmounting discards the component's own state, so the second viewer can know the picture is
    // loaded only through the cache.
    first.unmount();
    show(<CacheImageViewer imageUrl={PICTURE} />);
    expect(screen.queryByTestId('viewer-spinner')).toBeNull();
    expect(picture()).not.toHaveClass('kit-pending');
  });

  it.each([
    // title, message, caption slots (title, gap, message), or no panel
    ['Rontgen', 'Normal', ['Rontgen', '', 'Normal']],
    ['Rontgen', undefined, ['Rontgen', '', '']],
    [undefined, 'Normal', ['', '', 'Normal']],
    [undefined, undefined, null],
    ['', '', null],
  ])('title %j and message %j → %j', (title, message, slots) => {
    show(<CacheImageViewer imageUrl={PICTURE} title={title} message={message} />);
    fireEvent.load(picture()!);
    expect(caption()).toEqual(slots);
  });
});

describe('FileImageView', () => {
  it('shows the picture read from the file, with its caption', async () => {
    // Replaces the platform from beforeEach to get a handle on its files, and must run before the
    // viewer reads.
    const fake = installFakePlatform();
    fake.files.contents.set('/cache/lab.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:lab');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { unmount } = show(
      <FileImageView file={{ path: '/cache/lab.jpg', mimeType: 'image/jpeg' }} message="Lab" />,
    );
    // The caption is there before the file has been read; unlike CacheImageViewer, this viewer
    // does not hold it back.
    expect(caption()).toEqual(['', '', 'Lab']);
    // Lets the promise chain of the read settle and React apply the resulting state.
    await act(async () => {});
    expect(fake.files.ops()).toEqual(['read']);
    expect(picture()).toHaveAttribute('src', 'blob:lab');
    expect((created.mock.calls[0][0] as Blob).type).toBe('image/jpeg');
    unmount();
    expect(revoked).toHaveBeenCalledWith('blob:lab');
  });

  it('shows no picture when the file cannot be read', async () => {
    show(<FileImageView file={{ path: '/cache/gone.jpg' }} />);
    await act(async () => {});
    expect(picture()).toBeNull();
    // No caption because no title or message was passed, not because the read failed.
    expect(caption()).toBeNull();
  });
});

describe('ImageViewer', () => {
  it('shows the network picture once loaded, and a broken-picture mark when it fails', () => {
    const { rerender } = show(<ImageViewer image={PICTURE} />);
    expect(screen.getByTestId('viewer-spinner')).toBeInTheDocument();
    fireEvent.load(picture()!);
    expect(screen.queryByTestId('viewer-spinner')).toBeNull();
    // The new address must begin as loading again, although the earlier one had already loaded.
    rerender(<ImageViewer image={`${PICTURE}?2`} />);
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('viewer-broken')).toBeInTheDocument();
  });
});

describe('closing a viewer in the browser', () => {
  const pops = () => ui.navigator.ops().filter((op) => op === 'pop').length;

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('viewer-close'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the browser back', () => history.back()],
  ])('closes it once on %s and leaves no history entry behind', async (_, close) => {
    const { unmount } = show(<ImageViewer image={PICTURE} />);
    // Rendering has already run the effect that pushes the entry, so its number can be read here
    // and compared after closing.
    const entry = (history.state as { kalmoraViewer?: number } | null)?.kalmoraViewer;
    expect(entry).toEqual(expect.any(Number));
    close();
    // history.back() reports its popstate later, so the pop has to be waited for.
    await waitFor(() => expect(pops()).toBe(1));
    // A second close while the viewer is still mounted must not pop again.
    fireEvent.keyDown(document, { key: 'Escape' });
    unmount();
    // After the button or Escape, unmounting takes the entry back asynchronously; after the
    // browser's back it has already gone.
    await waitFor(() =>
      expect((history.state as { kalmoraViewer?: number } | null)?.kalmoraViewer).not.toBe(entry),
    );
    expect(pops()).toBe(1);
  });
});
