/*
 * Tests the pull on both of its paths: the platform's refresh control, and the indicator drawn in
 * the browser. The phone test reads the latest parts collected by renderPull and calls the
 * control's handler directly, while the browser tests send touch events and move fake timers past
 * the animations. A deferred promise leaves the end of a refresh in the test's hands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { appTheme } from '../description/theme';
import { PullToRefresh, type PullToRefreshParts } from './PullToRefresh';
import { ThemeScope } from './theme/ThemeScope';

function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so resolve is assigned before it is returned; the "!" above
  // tells the compiler so.
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Renders the pull around a scroll view; answers the parts it handed to the scroll view each build. */
async function renderPull(onRefresh: () => Promise<void>, atTop = () => true) {
  const parts: PullToRefreshParts[] = [];
  await render(
    <ThemeScope theme={appTheme()}>
      <PullToRefresh onRefresh={onRefresh} atTop={atTop}>
        {(p) => {
          parts.push(p);
          return <ScrollView testID="content" refreshControl={p.refreshControl} style={p.scrollStyle} />;
        }}
      </PullToRefresh>
    </ThemeScope>,
  );
  return parts;
}

describe('PullToRefresh on a phone', () => {
  test('the refresh control turns until the refresh completes', async () => {
    const refresh = deferred();
    const onRefresh = jest.fn(() => refresh.promise);
    const parts = await renderPull(onRefresh);
    // Looks up the last parts on each call, because a render hands over a new element and an
    // earlier one keeps its old props.
    const control = () => parts[parts.length - 1].refreshControl!;
    expect(control().props.refreshing).toBe(false);
    expect(control().props.progressViewOffset).toBe(40);
    await act(async () => control().props.onRefresh!());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => refresh.resolve());
    expect(control().props.refreshing).toBe(false);
  });
});

describe('PullToRefresh in the browser', () => {
  beforeEach(() => {
    // PullToRefresh reads Platform.OS while rendering, so replacing it before the render is enough
    // to select the browser path.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function pull(distance: number) {
    const area = screen.getByTestId('content').parent!;
    await fireEvent(area, 'touchStart', { nativeEvent: { touches: [{ pageY: 100 }], pageY: 100 } });
    await fireEvent(area, 'touchMove', { nativeEvent: { touches: [{ pageY: 100 + distance }], pageY: 100 + distance } });
    await fireEvent(area, 'touchEnd', { nativeEvent: { touches: [], pageY: 100 + distance } });
    // The move to the resting place takes 150 ms and the refresh starts only when it ends, so time
    // must pass before a test can look for the call.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  // The indicator travels half the finger's distance and must reach 40 + 40 = 80. A pull of 300
  // gives 150, capped at 120, and refreshes; a pull of 40 gives 20 and does not.
  test.each([
    ['a long pull from the top edge refreshes', 300, true, 1],
    ['a short pull does not', 40, true, 0],
    ['a pull that starts below the top edge does not', 300, false, 0],
  ])('%s', async (_what, distance, atTop, refreshes) => {
    const onRefresh = jest.fn(() => Promise.resolve());
    await renderPull(onRefresh, () => atTop);
    await pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  test('the indicator turns until the refresh completes', async () => {
    const refresh = deferred();
    await renderPull(() => refresh.promise);
    await pull(300);
    // Spinning: no progress value.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    await act(async () => refresh.resolve());
    // The indicator first moves back up for 150 ms; only then is the pull cleared and the progress
    // value 0 again.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
  });
});
