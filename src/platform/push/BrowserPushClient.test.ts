/*
 * Checks that BrowserPushClient records its set-up calls in lists and hands a notification opened
 * by the test to the installed handler. The uncaught-error handler is set outside the client and
 * would carry over between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, test } from '@jest/globals';

import { setUncaughtErrorHandler } from '../../core/uncaught';
import { BrowserPushClient } from './BrowserPushClient';
import type { OpenedNotificationResult } from './PushClient';

describe('BrowserPushClient', () => {
  afterEach(() => setUncaughtErrorHandler(undefined));

  test('records the set-up and never reports a permission it did not get', async () => {
    const client = new BrowserPushClient();
    await client.setAppId('id-1');
    await client.addTrigger('prompt_ios', 'true');
    expect(await client.promptForPushNotifications(false)).toBe(false);
    expect(client.appIds).toEqual(['id-1']);
    expect(client.triggers).toEqual([{ key: 'prompt_ios', value: 'true' }]);
    expect(client.permissionPrompts).toEqual([{ fallbackToSettings: false }]);
  });

  test('an opened notification reaches the installed handler; its failure goes to the uncaught-error handler', async () => {
    const client = new BrowserPushClient();
    // No handler is installed yet, so the answer is false. The two entries expected in received
    // below show that this notification is not delivered later either.
    expect(client.openNotification({ launchUrl: 'https://example.com' })).toBe(false);
    const received: OpenedNotificationResult[] = [];
    const failure = new Error('bad path');
    client.setNotificationOpenedHandler(async (result) => {
      received.push(result);
      // Only the notification with additionalData fails, so one error is expected in reported,
      // while openNotification still answers true for it.
      if (result.notification.additionalData) throw failure;
    });
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => void reported.push(error));
    expect(client.openNotification({ launchUrl: 'https://example.com' })).toBe(true);
    expect(client.openNotification({ additionalData: { path: 1 } })).toBe(true);
    // The handler is async, so its rejection is handled after openNotification has returned. A
    // zero timer lets the waiting promise callbacks run before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toEqual([
      { notification: { launchUrl: 'https://example.com', additionalData: undefined } },
      { notification: { launchUrl: undefined, additionalData: { path: 1 } } },
    ]);
    expect(reported).toEqual([failure]);
  });
});
