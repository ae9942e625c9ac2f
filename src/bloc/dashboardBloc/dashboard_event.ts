// Stand-in until its own feature lands.

export abstract class DashboardEvent {}

/** Brings the holder back to its first state. */
export class ResetDashboardStandin extends DashboardEvent {}
