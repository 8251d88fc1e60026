/*
 * Tests lazyView with a loader whose promises the test settles by hand. Each call of load adds an
 * entry to attempts, so a test can hold the view in its waiting state, then answer or fail a
 * chosen attempt, and count the loads through the mock.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from '../description/theme';
import { lazyView } from './lazyView';
import { ThemeScope } from './theme/ThemeScope';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const inTheme = (element: React.ReactElement) => <ThemeScope theme={appTheme()}>{element}</ThemeScope>;

/** A lazy Greeting whose code loads when `answer` is called (or fails with `fail`). */
function controlledLoad() {
  // In order of the load calls; an entry is there as soon as load returns, because the promise
  // executor runs at once.
  const attempts: { answer: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        attempts.push({ answer: () => resolve(Greeting), fail: () => reject(new Error('chunk gone')) }),
      ),
  );
  return { load, attempts };
}

describe('lazyView', () => {
  test('shows the view once its code is there, loading it once for every use', async () => {
    const { load, attempts } = controlledLoad();
    const { View, preload } = lazyView(load, 'Could not open');
    // Starts the load before any view is rendered; the single call counted at the end shows that
    // both views shared it.
    preload();
    await render(inTheme(<View name="first" />));
    expect(screen.queryByText('Hello first')).toBeNull();
    await act(async () => attempts[0].answer());
    expect(await screen.findByText('Hello first')).toBeOnTheScreen();
    // A later opening finds the code at once.
    await render(inTheme(<View name="second" />));
    // getByText does not wait, so this fails if the second view goes through a waiting state that
    // outlasts the render.
    expect(screen.getByText('Hello second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the failure with "Try again", which loads again', async () => {
    const { load, attempts } = controlledLoad();
    const { View } = lazyView(load, 'Could not open');
    // React reports the error its boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(inTheme(<View name="again" />));
      await act(async () => attempts[0].fail());
      expect(await screen.findByText('Could not open')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so that errors in later steps and tests are
      // printed again.
      consoleError.mockRestore();
    }
    await fireEvent.press(screen.getByText('Try again'));
    // The failed load is not reused: the press makes a second call, whose promise is attempts[1].
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].answer());
    expect(await screen.findByText('Hello again')).toBeOnTheScreen();
    expect(screen.queryByText('Could not open')).toBeNull();
  });
});
