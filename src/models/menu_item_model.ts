import type { SIDEMENU } from './enums';

/** One menu entry; menus are built in code. */
export class MenuItemModel {
  /** The entry's label, usually a catalogued text. */
  title: string;
  /** Asset path of the entry's picture. */
  image: string | null;
  /** An icon of the icon set (ionicons). */
  icon: string | null;
  /** The action that choosing the entry starts. */
  id: SIDEMENU;

  constructor(values: { title: string; image?: string | null; icon?: string | null; id: SIDEMENU }) {
    this.title = values.title;
    this.image = values.image ?? null;
    this.icon = values.icon ?? null;
    this.id = values.id;
  }
}
