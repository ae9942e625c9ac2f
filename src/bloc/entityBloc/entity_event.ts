// Stand-in until its own feature lands.

export abstract class EntityEvent {}

/** Brings the holder back to its first state. */
export class ResetEntityStandin extends EntityEvent {}
