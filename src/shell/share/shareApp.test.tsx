/*
 * Drives the app share from its three entry points (the function itself, the overflow entry and
 * the bar button) and checks what reaches the system share sheet. A fresh fake sheet is installed
 * before each test and records the requests, so nothing real opens. The anchor box comes from a
 * stubbed view measurement, and each test passes different coordinates to show whose box ended up
 * as the origin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type ViewInstance } from 'react-native';

import { Provide } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { dashboardTheme } from '../../description/theme';
import { setShareSheet } from '../../platform/share/shareSheetProvider';
import { FakeShareSheet } from '../../platform/share/testing/FakeShareSheet';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { ViewContext } from '../ViewContext';
import { shareApp } from './shareApp';
import { ShareAppAction } from './ShareAppAction';

/**
 * Builds the smallest context that shareOriginRect accepts: a current view whose measureInWindow
 * answers at once with a 50 x 50 box at the given point.
 */
function contextAt(x: number, y: number): ViewContext {
  const view = { measureInWindow: (callback: (...box: number[]) => void) => callback(x, y, 50, 50) };
  return { current: view as unknown as ViewInstance };
}

describe('sharing the app', () => {
  let sheet: FakeShareSheet;
  const appConfig = testAppConfig({ sections: [] });

  beforeEach(() => {
    sheet = new FakeShareSheet();
    setShareSheet(sheet);
  });

  // The sheet provider is module state and one test patches View.prototype, so both are put back
  // for the tests that follow.
  afterEach(() => {
    setShareSheet(undefined);
    jest.restoreAllMocks();
  });

  test('shares the store page of the app with the invitation as subject', async () => {
    await shareApp(contextAt(0, 0), appConfig);
    expect(sheet.requests).toEqual([
      {
        kind: 'text',
        subject: 'Check out Quillomar Wallpaper on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.brindlewaxfern.quillomar.wallpaper',
        origin: { x: 0, y: 0, width: 50, height: 50 },
      },
    ]);
  });

  test('fails without an AppConfig', async () => {
    await expect(shareApp(contextAt(0, 0), undefined)).rejects.toThrow('No AppConfig');
    // The config is checked before any share begins, so the rejection leaves no request behind.
    expect(sheet.requests).toEqual([]);
  });

  test('the overflow entry is "Share", 48 high, and shares anchored at the context it is given', async () => {
    const { popupItem } = new ShareAppAction(appConfig);
    expect(popupItem).toMatchObject({ title: 'Share', height: 48, enabled: true });
    // The entry's value is a function of the context, so the share is anchored at the view the
    // caller passes: x 300, y 4 here.
    await popupItem.value(contextAt(300, 4));
    expect(sheet.requests[0]).toMatchObject({ kind: 'text', origin: { x: 300, y: 4 } });
  });

  test('the bar item is a share button with the tooltip "Share", anchored at the button', async () => {
    // The bar item takes no context from the test and measures its own rendered view, so the box
    // has to be supplied through the prototype.
    jest
      .spyOn(View.prototype as unknown as Pick<ViewInstance, 'measureInWindow'>, 'measureInWindow')
      .mockImplementation((callback) => callback(320, 3, 50, 50));
    await render(
      <Provide type={AppConfig} value={appConfig}>
        <ThemeScope theme={dashboardTheme()}>{new ShareAppAction(appConfig).barItem}</ThemeScope>
      </Provide>,
    );
    const button = screen.getByLabelText('Share');
    await fireEvent.press(button);
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0]).toMatchObject({
      kind: 'text',
      subject: 'Check out Quillomar Wallpaper on Google Play!',
      origin: { x: 320, y: 3, width: 50, height: 50 },
    });
  });
});
