/*
 * Checks that a mounted RootHost renders nothing at first and picks up the view once runView
 * notifies its subscription.
 */
import { expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootHost, runView } from './toolkitBinding';

test('the registered root stays empty until a root view runs, then shows it', async () => {
  await render(<RootHost />);
  expect(screen.toJSON()).toBeNull();
  // act applies the re-render before the next assertion.
  await act(() => runView(<Text>root view</Text>));
  expect(screen.getByText('root view')).toBeTruthy();
});
