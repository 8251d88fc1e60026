/*
 * Test double for the push client that turns each call into one line of text, so that a test can
 * compare a whole sequence of calls as strings.
 */
import type { NotificationOpenedHandler, PushClient } from '../PushClient';

/** Records every call in order; `handler` is the installed notification handler. */
export class RecordingPushClient implements PushClient {
  readonly calls: string[] = [];
  handler: NotificationOpenedHandler | undefined;

  /**
   * A test may pass the same array to several recorders; each call then lands there as well, which
   * shows the order across them.
   */
  constructor(private readonly log: string[] = []) {}

  private record(call: string) {
    this.calls.push(call);
    this.log.push(call);
  }

  async setAppId(appId: string) {
    this.record(`setAppId ${appId}`);
  }

  async addTrigger(key: string, value: string) {
    this.record(`addTrigger ${key}=${value}`);
  }

  async promptForPushNotifications(fallbackToSettings: boolean) {
    this.record(`promptForPushNotifications fallback=${fallbackToSettings}`);
    return false;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler) {
    this.record('setNotificationOpenedHandler');
    this.handler = handler;
  }
}
