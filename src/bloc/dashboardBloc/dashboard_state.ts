// Stand-in until its own feature lands.

export abstract class DashboardState {}

export class DashboardUnitial extends DashboardState {}
