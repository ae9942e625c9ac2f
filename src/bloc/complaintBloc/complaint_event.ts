// Stand-in until its own feature lands.

export abstract class ComplaintEvent {}

/** Brings the holder back to its first state. */
export class ResetComplaintStandin extends ComplaintEvent {}
