// A catalogue read from a plain table: texts without arguments as strings, the others as functions.
import type { Message, MessageLookupByLibrary } from './messages_all';

export type CatalogueTable = Readonly<Record<string, string | Message>>;

export class TableCatalogue implements MessageLookupByLibrary {
  private readonly entries = new Map<string, Message>();

  constructor(
    readonly localeName: string,
    private readonly table: CatalogueTable,
  ) {}

  lookupMessage(key: string): Message | undefined {
    const known = this.entries.get(key);
    if (known) return known;
    if (!Object.hasOwn(this.table, key)) return undefined;
    const value = this.table[key];
    const entry = typeof value === 'string' ? () => value : value;
    this.entries.set(key, entry);
    return entry;
  }

  /** The catalogue's keys, in the table's order. */
  keys(): string[] {
    return Object.keys(this.table);
  }
}
