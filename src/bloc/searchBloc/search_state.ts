// Stand-in until its own feature lands.

export abstract class SearchState {}

export class SearchUnitial extends SearchState {}
