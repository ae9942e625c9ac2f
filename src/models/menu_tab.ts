import * as R from '../codec/read';

/** One entry of a row of tabs or choices. */
export class MenuTab {
  title: string | null;
  /** Asset path of the tab's picture; none in a tab read from JSON. */
  icon: string | null;
  id: number | null;

  constructor(values: { title?: string | null; icon?: string | null; id?: number | null } = {}) {
    this.title = values.title ?? null;
    this.icon = values.icon ?? null;
    this.id = values.id ?? null;
  }

  static readonly fromJson: R.Reader<MenuTab> = R.record('MenuTab', MenuTab, {
    title: ['title', R.text],
    id: ['id', R.optional(R.intTextForm)],
  });
}
