// Stand-in until its own feature lands.
export abstract class ChattingState {}

export class ChattingUnitial extends ChattingState {}
