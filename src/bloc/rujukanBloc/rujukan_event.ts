// Stand-in until its own feature lands.

export abstract class RujukanEvent {}

/** Brings the holder back to its first state. */
export class ResetRujukanStandin extends RujukanEvent {}
