export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is tapped. */
  payload?: string;
  /** A raw sound resource; the platform's default sound when absent. */
  sound?: string;
}

export interface LocalNotifications {
  createChannel(id: string, name: string, description: string, sound?: string): Promise<void>;
  init(): Promise<void>;
  show(channelId: string, notification: LocalNotification): Promise<void>;
  onTap(listener: (payload: string | null) => void): () => void;
}
