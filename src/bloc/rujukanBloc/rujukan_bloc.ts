// The referrals held for the doctor, grouped by the server's tabs.
import type { MenuTab } from '../../models/menu_tab';
import type { RujukanModelData } from '../../models/rujukan_model_data';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import { GetRujukan, RujukanEvent, SetTabsRujukan } from './rujukan_event';
import { RujukanInitial, RujukanState, RujukanUnitial } from './rujukan_state';

export * from './rujukan_event';
export * from './rujukan_state';

/** Back to the first state (log-out); runs in turn with the other events. */
class ResetRujukan extends RujukanEvent {}

export interface RujukanBlocOptions {
  api?: Pick<ApiRepository, 'getRujukan'>;
}

/**
 * Each load asks from position 0 and replaces the list. Arrays are replaced here, not changed in
 * place, because emitted states hold the same references.
 */
export class RujukanBloc extends Bloc<RujukanEvent, RujukanState> {
  static readonly blocName = 'RujukanBloc';

  private readonly api: NonNullable<RujukanBlocOptions['api']>;
  tabs: MenuTab[] = [];
  /**
   * Null until a load brings tabs, so the first request names no tab.
   */
  tab: MenuTab | null = null;
  items: RujukanModelData[] = [];
  failure: string | null = null;

  constructor(options: RujukanBlocOptions = {}) {
    super(new RujukanUnitial());
    this.api = options.api ?? ApiRepository;
  }

  reset(): void {
    this.add(new ResetRujukan());
  }

  protected async *mapEventToState(event: RujukanEvent): AsyncGenerator<RujukanState> {
    if (event instanceof ResetRujukan) {
      this.tabs = [];
      this.tab = null;
      this.items = [];
      this.failure = null;
      yield new RujukanUnitial();
      // Leaves early so that the closing RujukanInitial does not replace the first state.
      return;
    }
    if (event instanceof GetRujukan) {
      // Emptied before the request, so a refused load ends with no items; the tabs and the
      // selected tab stay.
      this.items = [];
      const asked = this.tab;
      const answer = await this.api.getRujukan(0, asked);
      debug('RujukanBloc', 'GetRujukan', answer.message);
      // Null means the last load went well; a refusal without a message gives '', which still
      // differs from null.
      this.failure = answer.status ? null : (answer.message ?? '');
      if (answer.status) {
        // A good answer without data counts as empty: no tabs, no items and a null tab.
        this.tabs = answer.data?.tabs ?? [];
        this.items = answer.data?.data ?? [];
        // The chip of the list shown: the tab asked for when the answer still has it.
        this.tab = this.tabs.find((t) => asked !== null && t.id === asked.id) ?? this.tabs[0] ?? null;
      }
    } else if (event instanceof SetTabsRujukan) {
      this.tab = event.tab;
      const answer = await this.api.getRujukan(0, event.tab);
      debug('RujukanBloc', 'SetTabsRujukan', answer.message);
      this.failure = answer.status ? null : (answer.message ?? '');
      // On refusal the items stay as they were, unlike in GetRujukan. The tabs in the answer are
      // not taken over.
      if (answer.status) this.items = answer.data?.data ?? [];
    }
    yield new RujukanInitial(this.tabs, this.tab, this.items, this.failure);
  }
}
