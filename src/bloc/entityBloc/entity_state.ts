// Stand-in until its own feature lands.

export abstract class EntityState {}

export class EntityUnitial extends EntityState {}
