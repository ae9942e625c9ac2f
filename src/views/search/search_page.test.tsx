/*
 * Runs the patient tab with its real blocs against a fake platform, so a case covers the way from
 * opening the tab through the request to the text on screen. A case first queues answers, then
 * calls `open`, which renders the page as active and waits for the work to settle; `tab` renders
 * it again with another `active`. The requests recorded by the fake show which pages were asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PatientBloc } from '../../bloc/patientBloc/patient_bloc';
import { SearchBloc } from '../../bloc/searchBloc/search_bloc';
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
import { SearchPage } from './search_page';

/**
 * Ids and names count up from `from`: `patients(10, 3)` gives P10, P11 and P12.
 */
const patients = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    generalInfo: { firstName: `P${from + i}` },
  }));

let fake: FakePlatform;
/**
 * Answers for the patient list, used up from the front in the order of the requests; they must be
 * queued before the request is sent.
 */
let answers: HttpResponse[];
let ui: FakeUiContext;

/**
 * Paths of the patient list requests in the order sent, without the API base. Other requests, such
 * as those for the filter choices, are left out so that they do not disturb the counts.
 */
const asked = () =>
  fake.http.requests.map((r) => r.url.slice(getApiBase().length)).filter((p) => p.startsWith('/patient?'));

function view(active: boolean) {
  return (
    <UiContextProvider value={ui}>
      <SearchPage context={ui} active={active} />
    </UiContextProvider>
  );
}

async function open() {
  // Made once and reused by `tab`, so the blocs keep the patients already loaded when the page is
  // rendered again.
  const registry = new BlocRegistry([
    provide(PatientBloc, () => new PatientBloc()),
    provide(SearchBloc, () => new SearchBloc()),
  ]);
  const shown = render(<MultiBlocProvider registry={registry}>{view(true)}</MultiBlocProvider>);
  await act(settle);
  return {
    tab: async (active: boolean) => {
      shown.rerender(<MultiBlocProvider registry={registry}>{view(active)}</MultiBlocProvider>);
      await act(settle);
    },
  };
}

beforeEach(async () => {
  stubLayout();
  fake = installFakePlatform();
  await S.load(new Locale('id'));
  ui = new FakeUiContext();
  answers = [];
  // With the queue empty, a patient request gets a valid empty list; other requests get `status:
  // false`.
  fake.http.respond((request) =>
    request.url.includes('/patient?')
      ? (answers.shift() ?? jsonResponse({ status: true, data: [] }))
      : jsonResponse({ status: false }),
  );
});

describe('SearchPage', () => {
  it('each opening of the tab asks for the next page and the list grows', async () => {
    answers.push(
      jsonResponse({ status: true, data: patients(0, 10) }),
      jsonResponse({ status: true, data: patients(10, 3) }),
    );
    const page = await open();
    expect(asked()).toEqual(['/patient?offset=0']);
    // `active` was true already, so the page's effect does not run again and no request follows.
    // Only going to false and back counts as another opening.
    await page.tab(true);
    expect(asked()).toHaveLength(1);
    await page.tab(false);
    await page.tab(true);
    // The second offset is 10 because the first answer brought ten patients.
    expect(asked()).toEqual(['/patient?offset=0', '/patient?offset=10']);
    expect(screen.getByText('P12')).toBeInTheDocument();
  });

  it.each<[string, HttpResponse]>([
    ['a server error page', textResponse('<html>502 Bad Gateway</html>', 502, 'text/html')],
    ['a 200 answer that is not JSON', textResponse('OK', 200, 'text/plain')],
    ['an empty body', textResponse('')],
    ['an object where the list belongs', jsonResponse({ status: true, message: 'Berhasil', data: {} })],
  ])('%s: the message, the empty view and a reload that loads', async (_name, failure) => {
    answers.push(failure, jsonResponse({ status: true, data: patients(0, 2) }));
    await open();
    expect(screen.getByTestId('list-failure').textContent).not.toBe('');
    expect(screen.getByTestId('no-data')).toHaveTextContent('Belum ada data');
    fireEvent.click(screen.getByTestId('list-reload'));
    await act(settle);
    // The failed answer added no patients, so the reload asks from offset 0 again.
    expect(asked()).toEqual(['/patient?offset=0', '/patient?offset=0']);
    expect(screen.getByText('P1')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('a valid empty list shows its empty view, without a failure', async () => {
    // Nothing is queued here, so the fallback in `beforeEach` supplies the valid empty list.
    await open();
    expect(screen.getByTestId('no-data')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByTestId('list-reload')).toBeInTheDocument();
  });
});
