/*
 * Checks the two ways out of main: a configuration that cannot be built leads to the failure view,
 * a good one to the guarded start. Both destinations are mocked, so their recorded calls tell
 * which way was taken and no app is started.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { main } from './main';
import { runGuardedStart } from './runGuardedStart';
import { runView } from './toolkitBinding';

jest.mock('./toolkitBinding', () => ({ bindToolkit: jest.fn(), runView: jest.fn() }));
jest.mock('./runGuardedStart', () => ({ runGuardedStart: jest.fn() }));

const variable = 'EXPO_PUBLIC_STATS_SIGNING_KEY';

afterEach(() => {
  // A leftover malformed value would make the next test fail to build its configuration.
  delete process.env[variable];
  jest.clearAllMocks();
});

test('a malformed build setting starts nothing and shows the message naming it, not its value', async () => {
  // The length is right; the final G is what breaks the rule, being neither lower-case nor a
  // hexadecimal digit.
  process.env[variable] = '5e3a9c1G';
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

  main();

  expect(runGuardedStart).not.toHaveBeenCalled();
  const message = `Build setting ${variable} is malformed: expected 8 lower-case hexadecimal characters`;
  expect(logged.mock.calls).toEqual([[message]]);
  // The mocked runView draws nothing, so the element it received is rendered here.
  await render(jest.mocked(runView).mock.calls[0][0] as ReactElement);
  expect(screen.getByText('The app cannot start')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText(/5e3a9c1G/)).toBeNull();
  logged.mockRestore();
});

test('well-formed settings go on to the guarded start with the AppConfig, and nothing else is shown', () => {
  main();
  expect(runGuardedStart).toHaveBeenCalledTimes(1);
  expect(jest.mocked(runGuardedStart).mock.calls[0][0].appTitle).toBe('Quillomar Wallpaper');
  expect(runView).not.toHaveBeenCalled();
});
