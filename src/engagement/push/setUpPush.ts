import { reportUncaught } from '../../core/uncaught';
import type { SectionModule } from '../../description/SectionModule';
import { pushClient } from '../../platform/push/pushClientProvider';
import type { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import { onNotificationOpened } from './onNotificationOpened';

/**
 * Registers the app with the push service, adds the in-app-message trigger,
 * asks for notification permission and installs the handler of opened
 * notifications; returns at once, nothing is awaited.
 */
export function setUpPush(appId: string, navigatorKey: NavigatorKey, sections: readonly SectionModule[]): void {
  const client = pushClient();
  client.setAppId(appId).catch(reportUncaught);
  client.addTrigger('prompt_ios', 'true').catch(reportUncaught);
  client.promptForPushNotifications(false).catch(reportUncaught);
  client.setNotificationOpenedHandler((result) => onNotificationOpened(result, navigatorKey, sections));
}
