/** A profile text as shown: the server's "null" for an absent text shows empty. */
export function shown(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}
