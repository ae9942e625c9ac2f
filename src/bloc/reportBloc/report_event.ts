// Stand-in until its own feature lands.

export abstract class ReportEvent {}

/** Brings the holder back to its first state. */
export class ResetReportStandin extends ReportEvent {}
