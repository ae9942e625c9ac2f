// Stand-in until its own feature lands.

export abstract class SpesialistState {}

export class SpesialistUnitial extends SpesialistState {}
