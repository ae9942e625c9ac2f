// Stand-in until its own feature lands.

export abstract class RujukanState {}

export class RujukanUnitial extends RujukanState {}
