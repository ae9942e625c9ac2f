/*
 * Runs both appointment list pages with real blocs over a fake HTTP layer, checking what they show
 * for broken, failed and empty answers and how often they ask. A test queues its answers first and
 * then calls open, because mounting an active page sends the request at once. Each wait goes
 * through settle inside act, so state changes are rendered before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppointmentBloc } from '../../bloc/appointmentBloc/appointment_bloc';
import { ChattingBloc } from '../../bloc/chattingBloc/chatting_bloc';
import { Locale, S } from '../../generated/l10n';
import { BlocRegistry, MultiBlocProvider, provide } from '../../platform/bloc_react';
import {
  FakeUiContext,
  installFakePlatform,
  jsonResponse,
  textResponse,
  type FakePlatform,
} from '../../platform/fake';
import type { HttpResponse } from '../../platform/http';
import { UiContextProvider } from '../../platform/ionic_ui';
import { settle, stubLayout } from '../../test/practice_server';
import { getApiBase } from '../../utils/api/frame';
import { AppointmentOfflinePage } from './appointment_offline_page';
import { AppointmentOnlinePage } from './appointment_online_page';

/**
 * One group without appointments; validEmpty uses it for all three groups.
 */
const empty = { total_records: 0, list: [] };
const validEmpty = () =>
  jsonResponse({ status: true, message: 'Berhasil', data: { all: empty, ongoing: empty, finish: empty } });

let fake: FakePlatform;
let answers: HttpResponse[];
let ui: FakeUiContext;

// The locale is loaded before any page renders, since the tests compare Indonesian text.
beforeEach(async () => {
  stubLayout();
  fake = installFakePlatform();
  await S.load(new Locale('id'));
  ui = new FakeUiContext();
  answers = [];
  // Answers are used up in the order they were queued, and a request beyond them gets a valid
  // empty list. One queued failure therefore means the first load fails and the reload succeeds.
  fake.http.respond(() => answers.shift() ?? validEmpty());
});

/**
 * Cuts the base address off each URL, leaving paths in the order they were requested.
 */
const asked = () => fake.http.requests.map((r) => r.url.slice(getApiBase().length));

/**
 * Mounts the page as the active tab and returns a function that switches the active flag. The
 * registry is built once per call, so the blocs and their state outlast the switches.
 */
async function open(page: 'online' | 'clinic') {
  const registry = new BlocRegistry([
    provide(AppointmentBloc, () => new AppointmentBloc()),
    provide(ChattingBloc, () => new ChattingBloc()),
  ]);
  const view = (active: boolean) => (
    <MultiBlocProvider registry={registry}>
      <UiContextProvider value={ui}>
        {page === 'online' ? (
          <AppointmentOnlinePage mainContext={ui} active={active} />
        ) : (
          <AppointmentOfflinePage mainContext={ui} active={active} />
        )}
      </UiContextProvider>
    </MultiBlocProvider>
  );
  const shown = render(view(true));
  await act(settle);
  return async (active: boolean) => {
    shown.rerender(view(active));
    await act(settle);
  };
}

describe('appointment list pages', () => {
  it.each([
    [
      'online',
      '/appointment/online',
      'a list where the groups belong',
      jsonResponse({ status: true, data: [] }),
    ],
    [
      'online',
      '/appointment/online',
      'a server error page',
      textResponse('<html>500</html>', 500, 'text/html'),
    ],
    [
      'clinic',
      '/appointment',
      'an object where a list belongs',
      jsonResponse({ status: true, data: { ongoing: { list: {} } } }),
    ],
    ['clinic', '/appointment', 'an empty body', textResponse('')],
  ] as const)(
    '%s list, %s: the message, the empty view, a reload that asks again',
    async (page, path, _name, failure) => {
      answers.push(failure);
      await open(page);
      // Only the presence of a message is checked, so its wording may differ between failures.
      expect(screen.getByTestId('list-failure').textContent).not.toBe('');
      expect(screen.getByTestId('no-data')).toHaveTextContent('Belum ada data');
      fireEvent.click(screen.getByTestId('list-reload'));
      await act(settle);
      // Two equal entries: the first load and the tapped reload, with no automatic retry between
      // them.
      expect(asked()).toEqual([path, path]);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('no-data')).toBeInTheDocument();
    },
  );

  it.each([
    ['online', 'every group empty', validEmpty],
    ['clinic', 'every group empty', validEmpty],
    ['online', 'no groups at all', () => jsonResponse({ status: true, message: 'Berhasil', data: {} })],
    ['clinic', 'no groups at all', () => jsonResponse({ status: true, message: 'Berhasil', data: {} })],
  ] as const)('a valid %s list with %s shows its empty view', async (page, _name, answer) => {
    answers.push(answer());
    await open(page);
    // Empty groups and missing groups must both count as a successful load, so no failure is
    // expected beside the empty view.
    expect(screen.getByTestId('no-data')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it.each([
    ['online', '/appointment/online'],
    ['clinic', '/appointment'],
  ] as const)('the %s list is asked again on each opening of the consultation tab', async (page, path) => {
    const tab = await open(page);
    await tab(false);
    await tab(true);
    // The flag goes true, false, true, yet only two requests are expected: becoming inactive sends
    // none.
    expect(asked()).toEqual([path, path]);
  });
});
