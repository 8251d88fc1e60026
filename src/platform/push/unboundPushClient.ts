import type { PushClient } from './PushClient';

/**
 * On phones no push binding exists yet: nothing is registered, permission
 * is never granted and no notification reaches the handler.
 */
export const unboundPushClient: PushClient = {
  setAppId: async () => {},
  addTrigger: async () => {},
  promptForPushNotifications: async () => false,
  setNotificationOpenedHandler: () => {},
};
