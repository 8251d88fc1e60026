/** What an opened notification carries. */
export interface PushNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

/** What the push service hands to the handler when the user opens a notification. */
export interface OpenedNotificationResult {
  readonly notification: PushNotification;
}

export type NotificationOpenedHandler = (result: OpenedNotificationResult) => Promise<void>;

/** The push-notification service's client. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user for permission to show notifications; with
   * `fallbackToSettings` a refusal leads to the system settings. Answers
   * whether notifications are allowed.
   */
  promptForPushNotifications(fallbackToSettings: boolean): Promise<boolean>;
  /** Installs the handler of opened notifications (replacing an earlier one). */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
