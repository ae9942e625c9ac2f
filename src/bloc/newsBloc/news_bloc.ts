/*
 * Keeps a list of news posts for one status, extends it page by page and carries out the actions
 * on a single post. Choosing a status empties the list and queues a request for more, so first and
 * later pages take the same path. The number of posts held serves as the next offset, which ties
 * paging to the list itself. Actions run from a sheet to a page, the system or a deletion, and end
 * by emitting the current fields again.
 */
import type { NewsModel } from '../../models/news_model';
import type { ParameterModel } from '../../models/parameter_model';
import { platform } from '../../platform';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { decideNavigation, schemeRule } from '../../utils/web_view_navigation';
import { GetMoreNews, GetNews, GetNewsAction, NewsEvent, SetStatusNews } from './news_event';
import { NewsInitial, NewsState, NewsUnitial, NoMoreNews } from './news_state';

/**
 * Names just the two calls used here, so a small substitute can be passed to the constructor.
 */
type Api = Pick<ApiRepository, 'getNews' | 'deleteNews'>;

class ResetNews extends NewsEvent {}

/** The status chosen at start and after every `GetNews`. */
export const STATUS_ALL = 0;
/** Posts of this status have no action button. */
export const STATUS_NO_ACTION = 4;

/**
 * Values of the sheet entries, by which the choice is recognised after the sheet closes.
 */
const VIEW = 1;
const EDIT = 2;
const DELETE = 3;

/** The doctor's news posts by status, page by page, with their actions. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  static readonly blocName = 'NewsBloc';

  /**
   * Empty while nothing is loaded, null once a first page came back without posts.
   */
  newsList: NewsModel[] | null = [];
  statusList: ParameterModel[] = [];
  /**
   * Turned off by an empty page. A failed load leaves it on, so the same page can be asked for
   * again.
   */
  hasMore = true;
  status = STATUS_ALL;
  /**
   * Null after a successful load. A failure without a message is held as '', so test for null and
   * not for truth.
   */
  failure: string | null = null;
  /** The first page of the list is on its way. */
  loading = false;

  constructor(private readonly api: Api = ApiRepository) {
    super(new NewsUnitial());
  }

  reset(): void {
    this.add(new ResetNews());
  }

  /**
   * Hands out a copy of the list, so a state already emitted does not share its array with the
   * bloc.
   */
  private initial(): NewsInitial {
    return new NewsInitial(
      this.newsList === null ? null : [...this.newsList],
      this.statusList,
      this.status,
      this.failure,
      this.loading,
    );
  }

  protected async *mapEventToState(event: NewsEvent): AsyncGenerator<NewsState> {
    if (event instanceof ResetNews) {
      this.newsList = [];
      this.statusList = [];
      this.hasMore = true;
      this.status = STATUS_ALL;
      this.failure = null;
      this.loading = false;
      yield new NewsUnitial();
    } else if (event instanceof GetNews || event instanceof SetStatusNews) {
      // GetNews goes back to all posts, as does a chosen status without an id.
      this.status = event instanceof SetStatusNews ? (event.status.id ?? STATUS_ALL) : STATUS_ALL;
      this.newsList = [];
      this.hasMore = true;
      this.failure = null;
      this.loading = true;
      // The fields must be reset before this request is handled, since it reads its offset and
      // status from them. The state yielded next shows the loading mark.
      this.add(new GetMoreNews());
      yield this.initial();
    } else if (event instanceof GetMoreNews) {
      if (!this.hasMore) {
        // Announces the end and then restores the list state, so the page is not left without its
        // posts.
        yield new NoMoreNews();
        yield this.initial();
        return;
      }
      // With 10 posts held the next page starts at 10, and with 13 at 13. A null list counts as 0.
      const answer = await this.api.getNews(this.newsList?.length ?? 0, this.status);
      this.loading = false;
      // An answer without data counts as a failed load.
      this.failure = answer.status && answer.data ? null : (answer.message ?? '');
      if (answer.status && answer.data) {
        const posts = answer.data.list ?? [];
        if (posts.length > 0) {
          this.newsList = [...(this.newsList ?? []), ...posts];
          // Taken from pages with posts alone, so an empty page does not replace the statuses
          // already shown.
          this.statusList = answer.data.status ?? [];
        } else {
          this.hasMore = false;
          // An empty page behind loaded posts just ends the paging. With no posts held it means
          // there is no data at all.
          if (this.newsList?.length === 0) this.newsList = null;
        }
      }
      yield this.initial();
    } else if (event instanceof GetNewsAction) {
      yield* this.action(event);
    }
  }

  /**
   * Offers the actions that fit the post and waits for a choice. Closing the sheet matches no
   * branch and leads straight to the final state.
   */
  private async *action(event: GetNewsAction): AsyncGenerator<NewsState> {
    const { context, news, account } = event;
    // A post without a link cannot be viewed, and one already marked deleted cannot be deleted
    // again.
    const entries = [
      ...(news.link ? [{ text: 'Lihat', value: VIEW }] : []),
      { text: 'Edit', value: EDIT },
      ...(news.deleted !== 1 ? [{ text: 'Hapus', value: DELETE }] : []),
    ];
    const choice = await context.actionSheet<number>({ entries, cancelText: 'Tutup' });
    if (choice === VIEW && news.link) {
      // Only web addresses open inside the app; others go to the system or nowhere.
      if (schemeRule(news.link) === 'inside') {
        await context.navigator.open('WebViewWidget', { url: news.link, title: news.title ?? '' }).shown;
      } else {
        await decideNavigation(news.link, platform().launcher);
      }
    } else if (choice === EDIT) {
      await context.navigator.open('NewsFormPage', { account, news }).shown;
    } else if (choice === DELETE) {
      const ok = await context.ask({
        title: 'Peringatan',
        message: 'Hapus Berita ini?',
        okText: 'Hapus',
        cancelText: 'Tidak',
      });
      if (ok) {
        const answer = await this.api.deleteNews(news);
        if (answer.status) {
          // Done after the server agreed, so a refusal leaves the list untouched. The next offset
          // shrinks too: of 10 posts held, 9 remain and the next page is asked from 9.
          if (this.newsList) this.newsList = this.newsList.filter((p) => p.id !== news.id);
          context.showBanner({ title: 'Berhasil', message: answer.message ?? '', kind: 'success' });
        } else {
          context.showBanner({ title: 'Error', message: answer.message ?? '', kind: 'error' });
        }
      }
    }
    yield this.initial();
  }
}
