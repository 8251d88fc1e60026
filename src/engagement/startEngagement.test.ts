/*
 * Checks the order in which the app's start runs its steps and that none of them holds up the
 * next. The rate prompt, the push client and the root's start step write to one shared log, so a
 * single comparison shows their sequence. Failures that surface later are collected through the
 * uncaught-error handler. The last tests follow what the start leaves behind: the notification
 * handler and the storefront repository cell.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { createStore } from 'jotai';

import { setUncaughtErrorHandler } from '../core/uncaught';
import { AboutModule } from '../description/modules/AboutModule';
import { testAppConfig } from '../description/testing/appConfigFixture';
import { aboutSection } from '../description/testing/sectionFixtures';
import { setPreferences } from '../platform/preferences/preferencesProvider';
import { MemoryPreferences } from '../platform/preferences/testing/MemoryPreferences';
import type { PushClient } from '../platform/push/PushClient';
import { setPushClient } from '../platform/push/pushClientProvider';
import { RecordingPushClient } from '../platform/push/testing/RecordingPushClient';
import { AppRootState } from '../shell/routes/AppRootState';
import { StoreSettingsMissingError, storefrontRepositoryCell } from '../store/cells/storefrontRepositoryCell';
import { testStoreSettings } from '../store/testing/storefrontTestRig';
import { RatePromptService } from './rate/RatePromptService';
import { startEngagement } from './startEngagement';

const appId = '5f0c8a8e-2b1d-4c3e-9f4a-6b7c8d9e0f1a';

describe('startEngagement', () => {
  let log: string[];
  let reported: unknown[];

  beforeEach(() => {
    log = [];
    reported = [];
    setUncaughtErrorHandler((error) => void reported.push(error));
    setPreferences(new MemoryPreferences());
  });

  afterEach(() => {
    setPushClient(undefined);
    setPreferences(undefined);
    setUncaughtErrorHandler(undefined);
  });

  function rootState() {
    const state = new AppRootState(testAppConfig({ sections: [], pushAppId: appId }));
    // Replaces the real start step with a log entry. The body of an async function runs
    // synchronously up to its first await, so the entry lands at the moment of the call.
    jest.spyOn(state, 'startAsync').mockImplementation(async () => void log.push('startAsync'));
    // Taken from the prototype, while the spy sits on the instance, so calling it inside the mock
    // runs the real method instead of the mock again.
    const init = RatePromptService.prototype.initRatePrompt;
    jest.spyOn(RatePromptService.instance, 'initRatePrompt').mockImplementation(function (this: RatePromptService, config) {
      log.push('initRatePrompt');
      // The real set-up still has to run, since the settings are read back from the service
      // afterwards.
      init.call(this, config);
    });
    return state;
  }

  test('initialises the rate prompt, sets up push in its four calls, then runs the root start step', () => {
    const push = new RecordingPushClient(log);
    setPushClient(push);
    const state = rootState();
    startEngagement(state);
    // Compared without awaiting anything, so all these steps must have been started synchronously
    // by `startEngagement`.
    expect(log).toEqual([
      'initRatePrompt',
      `setAppId ${appId}`,
      'addTrigger prompt_ios=true',
      'promptForPushNotifications fallback=false',
      'setNotificationOpenedHandler',
      'startAsync',
    ]);
    expect(RatePromptService.instance.settings).toBe(state.appConfig.rateSettings);
  });

  test('nothing of the push set-up is awaited; its failures reach the uncaught-error handler', async () => {
    // A promise that never settles: if the set-up awaited it, the steps after it would be absent
    // from the log.
    const never = new Promise<never>(() => {});
    const failure = new Error('push service down');
    const client: PushClient = {
      setAppId: () => never,
      addTrigger: () => Promise.reject(failure),
      promptForPushNotifications: () => never,
      setNotificationOpenedHandler: () => void log.push('handler'),
    };
    setPushClient(client);
    startEngagement(rootState());
    // The push calls before the handler are not logged by this client; the handler's entry proves
    // the set-up got past two hanging calls and a rejected one.
    expect(log).toEqual(['initRatePrompt', 'handler', 'startAsync']);
    // The rejection is handled in a microtask, so it is reported only after the synchronous part;
    // one timer turn is enough.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toEqual([failure]);
  });

  test("the installed handler opens through the root's navigator key: without a shown navigator it fails", async () => {
    const push = new RecordingPushClient();
    setPushClient(push);
    const state = new AppRootState(testAppConfig({ sections: [new AboutModule(aboutSection({ route: '/about' }))] }));
    startEngagement(state);
    // No section has this route, so the handler finishes without needing the navigator.
    await expect(push.handler!({ notification: { additionalData: { path: 'corvaneV3://nowhere' } } })).resolves.toBeUndefined();
    // This path matches the about section's route. The handler goes on to the navigator key, which
    // has nothing mounted here, and its rejection shows that it got that far.
    await expect(push.handler!({ notification: { additionalData: { path: 'corvaneV3://about' } } })).rejects.toThrow(
      'navigator is not shown',
    );
  });

  test.each([
    ['without store settings the cell fails with the missing-settings error', undefined],
    ['with store settings the cell creates a repository from them', testStoreSettings],
  ])('assigns a fresh storefront repository cell last: %s', (_name, storeSettings) => {
    setPushClient(new RecordingPushClient());
    // Reading the cell may throw when none has been assigned yet; undefined then stands for "no
    // cell", and the comparison below holds either way.
    const before = (() => {
      try {
        return storefrontRepositoryCell();
      } catch {
        return undefined;
      }
    })();
    const state = new AppRootState(testAppConfig({ sections: [], pushAppId: appId, storeSettings }));
    startEngagement(state);
    const cell = storefrontRepositoryCell();
    expect(cell).not.toBe(before);
    // The settings are looked up when a store evaluates the cell, so `startEngagement` succeeds
    // without them and the error appears at `get`.
    const scope = createStore();
    // Compared by identity: the repository must hold the very settings object from the app's
    // config.
    if (storeSettings) expect(scope.get(cell).settings).toBe(storeSettings);
    else expect(() => scope.get(cell)).toThrow(StoreSettingsMissingError);
  });
});
