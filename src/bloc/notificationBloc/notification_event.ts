// Stand-in until its own feature lands.

export abstract class NotificationEvent {}

export class ConfigNotification extends NotificationEvent {}

export class SubscriptPatient extends NotificationEvent {}

/** Brings the holder back to its first state. */
export class ResetNotificationStandin extends NotificationEvent {}
