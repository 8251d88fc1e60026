import { reportUncaught } from '../../core/uncaught';
import { exposeStandIn } from '../browserStandIns';
import type { NotificationOpenedHandler, PushClient, PushNotification } from './PushClient';

export interface PushTrigger {
  readonly key: string;
  readonly value: string;
}

/**
 * A push service for the browser: records the app id, the triggers and the
 * permission prompts (answering "not allowed", since nothing is delivered),
 * and delivers a notification that a person or a journey opens through
 * `window.__standIns.push.openNotification`.
 */
export class BrowserPushClient implements PushClient {
  readonly appIds: string[] = [];
  readonly triggers: PushTrigger[] = [];
  readonly permissionPrompts: { readonly fallbackToSettings: boolean }[] = [];
  private handler: NotificationOpenedHandler | undefined;

  expose(): void {
    exposeStandIn('push', {
      appIds: () => [...this.appIds],
      triggers: () => this.triggers.map((t) => ({ ...t })),
      permissionPrompts: () => this.permissionPrompts.map((p) => ({ ...p })),
      openNotification: (notification: PushNotification) => this.openNotification(notification),
    });
  }

  async setAppId(appId: string) {
    this.appIds.push(appId);
  }

  async addTrigger(key: string, value: string) {
    this.triggers.push({ key, value });
  }

  async promptForPushNotifications(fallbackToSettings: boolean) {
    this.permissionPrompts.push({ fallbackToSettings });
    return false;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler) {
    this.handler = handler;
  }

  /**
   * Hands an opened notification to the installed handler, as the service
   * does; the handler's failures go where uncaught errors go. Answers
   * whether a handler was installed.
   */
  openNotification({ launchUrl, additionalData }: PushNotification): boolean {
    const handler = this.handler;
    if (!handler) return false;
    handler({ notification: { launchUrl, additionalData } }).catch(reportUncaught);
    return true;
  }
}
