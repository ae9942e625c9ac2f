// Stand-in until its own feature lands.

export abstract class SpesialistEvent {}

/** Brings the holder back to its first state. */
export class ResetSpesialistStandin extends SpesialistEvent {}
