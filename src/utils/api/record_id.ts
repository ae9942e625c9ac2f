/** The id of a record that a call puts into its path; a record without id fails the call. */
export function idOf(record: { readonly id: number | null }, what: string): number {
  if (record.id === null) throw new Error(`The ${what} has no id`);
  return record.id;
}
