// Stand-in until its own feature lands.
export abstract class ComplaintState {}

export class ComplaintInitial extends ComplaintState {}
