// Stand-in until its own feature lands.

export abstract class MainState {}

export class MainInitial extends MainState {}
