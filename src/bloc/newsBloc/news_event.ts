// Stand-in until its own feature lands.

export abstract class NewsEvent {}

/** Brings the holder back to its first state. */
export class ResetNewsStandin extends NewsEvent {}
