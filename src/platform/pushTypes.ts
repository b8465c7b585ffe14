// Shapes shared by the native push seam and its web stand-in.

export interface PushContent {
  title: string | null;
  body: string | null;
  data: Record<string, unknown> | null;
}

export interface PushSubscription {
  remove(): void;
}

export interface AndroidPushChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'max';
  /** Platform default when absent. */
  vibrationPattern?: number[];
  lightColor: string;
  sound: 'default';
}

export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}
