// Stand-in until its own feature lands.

export abstract class ReportState {}

export class ReportUnitial extends ReportState {}
