/*
 * Runs a NewsBloc against a fake server whose `/news/` answers come from a queue, and checks
 * paging, the action sheet, deletion and page opening. Each test fills the queue and the fake UI's
 * choices first, adds events, waits for them, and then compares requests, states and banners. All
 * of these fixtures are rebuilt before each test, so no answer or held post carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountModel } from '../../models/account_model';
import { NewsModel } from '../../models/news_model';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, recordStates, refused, settle } from '../../test/practice_server';
import { NewsBloc } from './news_bloc';
import { GetMoreNews, GetNews, GetNewsAction, SetStatusNews } from './news_event';
import { NewsInitial, NoMoreNews } from './news_state';
import { loadPage } from '../../platform/ui_context';
/**
 * Loaded up front so that the pages on the fake navigator's stack can be compared with the very
 * same components.
 */
const NewsFormPage = await loadPage('NewsFormPage');
const WebViewWidget = await loadPage('WebViewWidget');

const STATUSES = [
  { id: '0', name: 'Semua' },
  { id: '4', name: 'Ditolak' },
];
/**
 * A post as the server sends it, with id and deleted as texts. `model` below builds the same post
 * with numbers, as the bloc holds it.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  deleted: '0',
  title: `Berita ${id}`,
  link: `https://kalmora.example/news/${id}`,
  ...extra,
});
/**
 * Ids run on from the first one: posts(11, 3) gives 11, 12 and 13.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const page = (list: unknown[]) => ok('Berhasil', { status: STATUSES, list });

let answers: unknown[];
let server: ReturnType<typeof fakeServer>;
let bloc: NewsBloc;
let ui: FakeUiContext;
const account = Object.assign(new AccountModel(), { id: 12 });
const model = (id: number, extra: Partial<NewsModel> = {}) =>
  Object.assign(new NewsModel(), { id, deleted: 0, title: `Berita ${id}`, link: null, ...extra });
/**
 * Null is kept apart from an empty list: null means the first page came back empty, [] means
 * nothing is loaded.
 */
const shown = () => (bloc.state as NewsInitial).newsList?.map((n) => n.id) ?? null;

beforeEach(() => {
  answers = [];
  // Every news request, a DELETE included, takes the next queued answer. With the queue empty it
  // is refused, which the tests also use as a failed load.
  server = fakeServer((path) => (path.startsWith('/news/') && answers.length ? answers.shift() : refused()));
  bloc = new NewsBloc();
  ui = new FakeUiContext();
});

describe('paging', () => {
  it('asks from the number held and stops after an empty page', async () => {
    // Ten posts, then three, then none, so the offsets must be 0, 10 and 13. The short second page
    // does not end the paging; the empty one does.
    answers.push(page(posts(1, 10)), page(posts(11, 3)), page([]));
    bloc.add(new GetNews());
    await settle();
    bloc.add(new GetMoreNews());
    await settle();
    bloc.add(new GetMoreNews());
    await settle();
    // Recording starts after the end was reached, so it holds just what the fourth request for
    // more emits.
    const states = recordStates(bloc);
    bloc.add(new GetMoreNews());
    await settle();
    // Three paths for four attempts: once the end is known, nothing more is sent.
    expect(server.sent().map((r) => r.path)).toEqual([
      '/news/0?offset=0',
      '/news/0?offset=10',
      '/news/0?offset=13',
    ]);
    expect(states.map((s) => s.constructor)).toEqual([NoMoreNews, NewsInitial]);
    expect(shown()).toHaveLength(13);
    // The empty last page leaves the status list from the earlier pages in place.
    expect((bloc.state as NewsInitial).statusList.map((s) => s.name)).toEqual(['Semua', 'Ditolak']);
  });

  it('an empty first page shows no data; a failed page changes nothing and can be asked again', async () => {
    answers.push(page([]));
    bloc.add(
      new SetStatusNews(
        Object.assign(new (await import('../../models/parameter_model')).ParameterModel(), { id: 4 }),
      ),
    );
    await settle();
    // The chosen status is part of the path, and choosing it starts again at offset 0.
    expect(server.sent()[0].path).toBe('/news/4?offset=0');
    expect(shown()).toBeNull();
    // The page did carry statuses, but they are taken over just from a page with posts.
    expect((bloc.state as NewsInitial).statusList).toEqual([]);
    // Nothing is queued, so this load is refused. It still turns the null left by the empty page
    // back into [].
    bloc.add(new GetNews());
    await settle();
    answers.push(refused());
    bloc.add(new GetMoreNews());
    await settle();
    expect(shown()).toEqual([]);
    answers.push(page(posts(1, 2)));
    bloc.add(new GetMoreNews());
    await settle();
    // The two failures did not end the paging, so the same first page can still be fetched.
    expect(shown()).toEqual([1, 2]);
  });
});

// The link decides on 'Lihat' and the deleted mark on 'Hapus', independently of each other.
describe('GetNewsAction', () => {
  it.each<[string, Partial<NewsModel>, string[]]>([
    ['a post with a link', { link: 'https://kalmora.example/n/1' }, ['Lihat', 'Edit', 'Hapus']],
    ['a post without a link', {}, ['Edit', 'Hapus']],
    ['a deleted post', { deleted: 1, link: 'https://kalmora.example/n/1' }, ['Lihat', 'Edit']],
  ])('%s offers %j', async (_name, extra, texts) => {
    bloc.add(new GetNewsAction(ui, model(1, extra), account));
    await settle();
    const sheet = ui.calls[0].args[0] as { title?: string; cancelText: string; entries: { text: string }[] };
    expect(sheet.entries.map((e) => e.text)).toEqual(texts);
    expect(sheet.cancelText).toBe('Tutup');
    expect(sheet.title).toBeUndefined();
    // A state follows even though no action was carried out.
    expect(bloc.state).toBeInstanceOf(NewsInitial);
  });

  it('deletes after the question, removes the card and shows the Berhasil banner', async () => {
    answers.push(page(posts(1, 3)));
    bloc.add(new GetNews());
    await settle();
    answers.push({ status: true, message: 'Berita berhasil dihapus', data: null });
    // Choice 3 is 'Hapus'. No answer to the question is scripted, and the fake UI then agrees.
    ui.choices.push(3);
    bloc.add(new GetNewsAction(ui, model(2), account));
    await settle();
    // Call 0 is the action sheet and call 1 the question that follows it.
    expect(ui.calls[1].args[0]).toEqual({
      title: 'Peringatan',
      message: 'Hapus Berita ini?',
      okText: 'Hapus',
      cancelText: 'Tidak',
    });
    expect(server.sent().at(-1)).toEqual({ method: 'DELETE', path: '/news/2', fields: [] });
    expect(shown()).toEqual([1, 3]);
    expect(ui.banners).toEqual([{ title: 'Berhasil', message: 'Berita berhasil dihapus', kind: 'success' }]);
  });

  it('a refused delete keeps the post and shows the Error banner; a cancelled question sends nothing', async () => {
    answers.push(page(posts(1, 2)));
    bloc.add(new GetNews());
    await settle();
    // Both events choose 'Hapus', but the first question is answered with no and the second with
    // yes. The refusal queued below therefore belongs to the second event.
    ui.choices.push(3, 3);
    ui.answers.push(false, true);
    answers.push({ status: false, message: 'Berita tidak ditemukan', data: null });
    bloc.add(new GetNewsAction(ui, model(2), account));
    bloc.add(new GetNewsAction(ui, model(2), account));
    await settle();
    expect(server.sent().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The post leaves the list on the server's consent, not on the doctor's answer.
    expect(shown()).toEqual([1, 2]);
    expect(ui.banners).toEqual([{ title: 'Error', message: 'Berita tidak ditemukan', kind: 'error' }]);
  });

  it('"Lihat" opens a web address inside the app and hands other schemes to the system', async () => {
    ui.choices.push(1, 1);
    bloc.add(new GetNewsAction(ui, model(1, { link: 'https://kalmora.example/n/1' }), account));
    bloc.add(new GetNewsAction(ui, model(2, { link: 'tel:+6221555' }), account));
    // Waits for the launcher, which the second event uses, so the first event's page is open by
    // then as well.
    await vi.waitFor(() => expect(server.fake.launcher.ops()).toContain('open'));
    expect(ui.navigator.stack.map((r) => r.page)).toEqual([WebViewWidget]);
    expect(ui.navigator.stack[0].props).toEqual({ url: 'https://kalmora.example/n/1', title: 'Berita 1' });
    // Both launcher calls belong to the one `tel:` link, and the web address did not reach the
    // launcher.
    expect(server.fake.launcher.calls.map((c) => c.args[0])).toEqual(['tel:+6221555', 'tel:+6221555']);
  });

  it('"Edit" opens the editor with the profile and the post', async () => {
    ui.choices.push(2);
    bloc.add(new GetNewsAction(ui, model(57), account));
    // The page opens asynchronously, so the stack is polled instead of read at once.
    await vi.waitFor(() => expect(ui.navigator.stack).toHaveLength(1));
    expect(ui.navigator.stack[0].page).toBe(NewsFormPage);
    expect(ui.navigator.stack[0].props).toEqual({ account, news: model(57) });
  });
});
