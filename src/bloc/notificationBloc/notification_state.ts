// Stand-in until its own feature lands.

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}
