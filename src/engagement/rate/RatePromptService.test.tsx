/*
 * Runs the rate prompt through simulated launches and frames, with a settable clock, in-memory
 * preferences and fakes for the launcher and the native review. Each launch drops the service
 * instance but keeps the preferences, so whatever survives a restart must have been stored. A
 * frame asks the service to show its prompt and counts the open dialogs; the test then answers one
 * through the presenter's list. The service starts its work without returning a promise, so the
 * helpers flush pending work before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { setClock } from '../../core/clock';
import { setUncaughtErrorHandler } from '../../core/uncaught';
import type { AppConfig } from '../../description/AppConfig';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { setDeviceProfile } from '../../platform/device/deviceProfile';
import { setPreferences } from '../../platform/preferences/preferencesProvider';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { setNativeReview } from '../../platform/review/nativeReviewProvider';
import { FakeNativeReview } from '../../platform/review/testing/FakeNativeReview';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing/FakeUrlLauncher';
import type { ShowDialog } from '../../ui/DialogHost';
import type { RateDialogAnswer } from './RateDialog';
import { RatePromptService } from './RatePromptService';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 2 is March.
 */
const start = Date.UTC(2026, 2, 1, 9, 30);
const playPage = 'https://play.google.com/store/apps/details?id=com.example.quillomar';

const flush = async () => {
  // Each zero timeout lets all queued promise callbacks run first; ten rounds leave room for
  // chains of storage reads, writes and dialog answers.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A dialog presenter that remembers every dialog it was asked to show, for the test to answer. */
function dialogs() {
  // Holds the close function of each dialog still open, oldest first; a test answers a dialog by
  // calling its entry.
  const open: ((answer?: RateDialogAnswer) => void)[] = [];
  const show = (<T,>(build: (close: (answer?: T) => void) => unknown) => {
    let settle!: (answer?: T) => void;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    const close = (answer?: T) => {
      // Answering takes the dialog off the list before the promise settles, so the length of
      // `open` is the number still shown.
      open.splice(open.indexOf(close as never), 1);
      settle(answer);
    };
    // The element built here is dropped: these tests cover the service's decisions and answer
    // through `close`, not through rendered buttons.
    build(close);
    open.push(close as never);
    return { closed, close };
  }) as ShowDialog;
  return { show, open };
}

describe('RatePromptService', () => {
  let now: number;
  let preferences: MemoryPreferences;
  let launcher: FakeUrlLauncher;
  let review: FakeNativeReview;
  let reported: unknown[];
  let config: AppConfig;

  beforeEach(() => {
    now = start;
    // The clock reads the variable at each call, so a test moves time just by assigning `now`.
    setClock(() => now);
    preferences = new MemoryPreferences();
    setPreferences(preferences);
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    // Starts with the native review unavailable, so the controller falls through to its own dialog
    // unless a test switches it on.
    review = new FakeNativeReview(false);
    setNativeReview(review);
    setDeviceProfile('android');
    reported = [];
    setUncaughtErrorHandler((error) => void reported.push(error));
    config = testAppConfig({
      sections: [],
      rateSettings: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.example.quillomar', promptMessage: 'Rate us?' },
    });
  });

  afterEach(() => {
    setClock(undefined);
    setPreferences(undefined);
    setUrlLauncher(undefined);
    setNativeReview(undefined);
    setDeviceProfile(undefined);
    setUncaughtErrorHandler(undefined);
  });

  /** A run of the app: a fresh service set up from the config, its initialisation completed. */
  async function launch(appConfig = config) {
    // Without the reset, the second launch in a test would meet an instance that is already set
    // up, and `initRatePrompt` would throw.
    RatePromptService.reset();
    const service = RatePromptService.instance;
    service.initRatePrompt(appConfig);
    // `initRatePrompt` returns before its storage work is done; the flush lets `initialised` turn
    // true.
    await flush();
    return service;
  }

  // The raw strings as stored, so the tests also pin the key names and the text format of the
  // values.
  const stored = () => Object.fromEntries(preferences.values);

  /** Builds a frame: answers how many dialogs are open afterwards. */
  async function frame(service: RatePromptService, presenter: ReturnType<typeof dialogs>) {
    service.maybeShowRatePrompt(presenter.show);
    await flush();
    return presenter.open.length;
  }

  test('the first launch stores the launch time plus a day and shows nothing that day', async () => {
    const service = await launch();
    expect(service.initialised).toBe(true);
    expect(stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    const presenter = dialogs();
    expect(await frame(service, presenter)).toBe(0);
    // The comparison is strict: at exactly the minimum date the dialog is not yet due, one
    // millisecond later it is.
    now = start + day;
    expect(await frame(service, presenter)).toBe(0);
    now = start + day + 1;
    expect(await frame(service, presenter)).toBe(1);
  });

  test('later launches count the launch and keep the first minimum date', async () => {
    await launch();
    now = start + 3 * day;
    const service = await launch();
    // The second launch finds a stored date and leaves it alone, so the wait runs from the first
    // launch: still start + 1 day, although this launch is on day 3.
    expect(stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(await frame(service, dialogs())).toBe(1);
  });

  test.each([
    ['"MAYBE LATER"', 'later' as const],
    ['a dismissal', undefined],
  ])('%s postpones the dialog by a day, also across a restart', async (_name, answer) => {
    await launch();
    now = start + 2 * day;
    let service = await launch();
    const presenter = dialogs();
    expect(await frame(service, presenter)).toBe(1);
    presenter.open[0](answer);
    await flush();
    // Answered on day 2 with `remindDays` 1, so the date moves to day 3. The launch count stays at
    // 2 because the service passes 0 as `remindLaunches`.
    expect(stored()).toEqual({
      rateApp_minimumDate: String(start + 3 * day),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(await frame(service, presenter)).toBe(0);
    // One millisecond before the new date, in a fresh service: the postponement has to come from
    // the preferences.
    now = start + 3 * day - 1;
    service = await launch();
    expect(await frame(service, presenter)).toBe(0);
    now = start + 3 * day + 1;
    expect(await frame(service, presenter)).toBe(1);
    expect(launcher.launched).toEqual([]);
  });

  test.each([
    ['"RATE"', 'rate' as const, [playPage]],
    ['"NO THANKS"', 'no' as const, []],
  ])('%s ends the prompt for good, also after restarts', async (_name, answer, opened) => {
    await launch();
    now = start + 2 * day;
    let service = await launch();
    const presenter = dialogs();
    expect(await frame(service, presenter)).toBe(1);
    presenter.open[0](answer);
    await flush();
    expect(stored().rateApp_doNotOpenAgain).toBe('true');
    // Neither answer moves the date, which has already passed, so from here on the stored flag
    // alone keeps the dialog away.
    expect(stored().rateApp_minimumDate).toBe(String(start + day));
    expect(launcher.launched).toEqual(opened);
    for (const later of [3, 30, 400]) {
      now = start + later * day;
      service = await launch();
      expect(await frame(service, presenter)).toBe(0);
    }
    // Two launches before the answer and three in the loop; launches are still counted after the
    // prompt has ended.
    expect(stored().rateApp_launches).toBe('5');
  });

  test('one dialog at a time: two checks on one frame and checks while it is open show it once', async () => {
    // A stored date just before the start makes the dialog due on the first launch, since
    // initialisation keeps an existing date.
    preferences.values.set('rateApp_minimumDate', String(start - 1));
    const service = await launch();
    const presenter = dialogs();
    service.maybeShowRatePrompt(presenter.show);
    // The controller marks itself as showing before its first await, so this second call in the
    // same tick already returns early.
    service.maybeShowRatePrompt(presenter.show);
    await flush();
    // Still 1: the date has not moved while the dialog is unanswered, so the check passes and the
    // showing mark is what stops a second dialog.
    expect(await frame(service, presenter)).toBe(1);
    presenter.open[0]('later');
    await flush();
    expect(presenter.open).toHaveLength(0);
  });

  test('on iOS with the native review dialog, that one is requested and counts as "later"', async () => {
    review.available = true;
    preferences.values.set('rateApp_minimumDate', String(start - 1));
    const service = await launch();
    const presenter = dialogs();
    expect(await frame(service, presenter)).toBe(0);
    expect(review.requests).toBe(1);
    // The review request is recorded as "later" at `start`, which moves the date to start + 1 day
    // and keeps the next frame from requesting again.
    expect(stored().rateApp_minimumDate).toBe(String(start + day));
    expect(await frame(service, presenter)).toBe(0);
    expect(review.requests).toBe(1);
  });

  test('switched off: no controller, nothing stored, no dialog', async () => {
    const service = await launch(
      testAppConfig({ sections: [], rateSettings: { ...config.rateSettings, enabled: false } }),
    );
    now = start + 10 * day;
    // The settings are kept even when switched off, so the check returns quietly instead of
    // throwing as it does before the set-up.
    expect(await frame(service, dialogs())).toBe(0);
    expect(() => service.rateController).toThrow();
    expect(service.initialised).toBe(false);
    expect(stored()).toEqual({});
  });

  test('a second initRatePrompt fails and changes nothing', async () => {
    const service = await launch();
    const other = testAppConfig({ sections: [], rateSettings: { ...config.rateSettings, enabled: false, promptMessage: 'other' } });
    const controller = service.rateController;
    expect(() => service.initRatePrompt(other)).toThrow('already initialised');
    await flush();
    // The call throws before it assigns anything, so the first settings and controller stay, and
    // the count of 1 shows that no second initialisation ran.
    expect(service.settings).toBe(config.rateSettings);
    expect(service.rateController).toBe(controller);
    expect(stored().rateApp_launches).toBe('1');
  });

  test('a check before initRatePrompt is an error; before the initialisation completes it does nothing', async () => {
    RatePromptService.reset();
    const service = RatePromptService.instance;
    expect(() => service.maybeShowRatePrompt(dialogs().show)).toThrow('not initialised');
    preferences.values.set('rateApp_minimumDate', String(start - 1));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = preferences.getString.bind(preferences);
    // Holds back every read until the gate opens, which freezes the initialisation midway; the
    // bound original still does the reading afterwards.
    preferences.getString = async (key) => {
      await gate;
      return read(key);
    };
    service.initRatePrompt(config);
    const presenter = dialogs();
    // The check is dropped, not queued: nothing opens when the gate is released, and it takes the
    // later frame to show the dialog.
    expect(await frame(service, presenter)).toBe(0);
    release();
    await flush();
    expect(service.initialised).toBe(true);
    expect(await frame(service, presenter)).toBe(1);
  });

  test('a failing initialisation reaches the uncaught-error handler and the prompt never shows', async () => {
    const failure = new Error('storage broken');
    // Has to be replaced before `launch`, because the initialisation starts reading at once.
    preferences.getString = async () => {
      throw failure;
    };
    const service = await launch();
    now = start + 10 * day;
    expect(service.initialised).toBe(false);
    // The dates would allow the dialog by now; it stays closed because `initialised` never became
    // true.
    expect(await frame(service, dialogs())).toBe(0);
    expect(reported).toEqual([failure]);
  });

  test('a store page that fails to open is reported; the answer is still stored', async () => {
    launcher.failWith = new Error('no store');
    preferences.values.set('rateApp_minimumDate', String(start - 1));
    const service = await launch();
    const presenter = dialogs();
    expect(await frame(service, presenter)).toBe(1);
    presenter.open[0]('rate');
    await flush();
    // The answer is recorded on its own promise and the store page opened beside it, so a failed
    // launch cannot undo or block the saving.
    expect(stored().rateApp_doNotOpenAgain).toBe('true');
    expect(reported).toEqual([launcher.failWith]);
  });

  test('unreadable stored values start afresh', async () => {
    preferences.values.set('rateApp_minimumDate', 'soon');
    preferences.values.set('rateApp_launches', '1.5');
    preferences.values.set('rateApp_doNotOpenAgain', 'yes');
    await launch();
    // Each bad value counts as missing: the date becomes start + 1 day, the count goes from 0 to 1
    // and the flag is false.
    expect(stored()).toEqual({
      rateApp_minimumDate: String(start + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });
});
