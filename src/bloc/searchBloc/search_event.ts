// Stand-in until its own feature lands.

export abstract class SearchEvent {}

/** Brings the holder back to its first state. */
export class ResetSearchStandin extends SearchEvent {}
