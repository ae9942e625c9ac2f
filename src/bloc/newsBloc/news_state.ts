// Stand-in until its own feature lands.

export abstract class NewsState {}

export class NewsUnitial extends NewsState {}
