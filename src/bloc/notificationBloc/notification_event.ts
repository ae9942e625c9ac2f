// Stand-in until its own feature lands.
export abstract class NotificationEvent {}
