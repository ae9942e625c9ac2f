/*
 * Runs the news page with real blocs against a fake server and checks when a post's action button
 * is shown, enabled or gone. The answer for the profile is a variable that tests swap, while the
 * news answer stays the same throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { GetAccount } from '../../bloc/accountBloc/account_event';
import { NewsBloc } from '../../bloc/newsBloc/news_bloc';
import { fakeServer, ok, refused, settle, stubLayout } from '../../test/practice_server';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import { FakeUiContext } from '../../platform/fake';
import { UiContextProvider } from '../../platform/ionic_ui';
import { NewsPage } from './news_page';

/**
 * The title carries markup on purpose: the tests look for the tags as visible text, which fails if
 * the title is ever rendered as HTML.
 */
const page = ok('Berhasil', {
  status: [
    { id: '0', name: 'Semua' },
    { id: '4', name: 'Ditolak' },
  ],
  list: [{ id: '31', deleted: '0', title: '<b>Vaksin</b>', reason: 'Perlu sumber' }],
});

/**
 * The fake server reads this at the time of a request, so a new value counts from the next request
 * on.
 */
let account: unknown;
let ui: FakeUiContext;

/**
 * Takes an `AccountBloc` so that a test can pass one that already holds a profile.
 */
async function open(accountBloc = new AccountBloc()) {
  const registry = new BlocRegistry([
    provide(NewsBloc, () => new NewsBloc()),
    provide(AccountBloc, () => accountBloc),
  ]);
  render(
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        <NewsPage />
      </UiContextProvider>
    </MultiBlocProvider>,
  );
  // Lets the requests sent by the page's first effect finish before the test looks at the screen.
  await act(settle);
}

beforeEach(() => {
  stubLayout();
  ui = new FakeUiContext();
  account = ok('Berhasil', { id: '12' });
  // Paths other than the profile and the news ones are refused.
  fakeServer((path) => (path === '/doctor' ? account : path.startsWith('/news/') ? page : refused()));
});

describe('NewsPage', () => {
  it('shows a post title as text and its action once the profile is known', async () => {
    await open();
    expect(screen.getByText('<b>Vaksin</b>')).toBeInTheDocument();
    expect(screen.getByText('Perlu sumber')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('news-action'));
    await act(settle);
    expect(ui.ops()).toEqual(['actionSheet']);
  });

  it('keeps the action off until the profile is known, and without the add button', async () => {
    // With no profile the card gets no `onAction`, which disables its button, and the add button
    // is not drawn at all.
    account = refused();
    await open();
    expect(screen.getByTestId('news-action')).toHaveAttribute('disabled');
    expect(screen.queryByTestId('news-add')).toBeNull();
  });

  it('keeps the action on when a reload of the profile it holds fails', async () => {
    // Loads the profile while the server still grants it. The page then copies it at its first
    // render, and the reload it starts on opening is refused.
    const held = new AccountBloc();
    held.add(new GetAccount());
    await act(settle);
    account = refused();
    await open(held);
    expect(screen.getByTestId('news-action')).not.toHaveAttribute('disabled');
  });

  it('shows no action button on the posts of status 4', async () => {
    await open();
    // The server sends the same post for this status too, so the missing button can only come from
    // the chosen status and not from an empty list.
    fireEvent.click(screen.getByText('Ditolak'));
    await act(settle);
    expect(screen.getByText('<b>Vaksin</b>')).toBeInTheDocument();
    expect(screen.queryByTestId('news-action')).toBeNull();
  });
});
