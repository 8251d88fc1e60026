/*
 * Checks that the error view renders exactly the texts it is given, in order, and that its button
 * runs the retry callback. Each test goes through renderView, which wraps the view in a theme
 * scope because the view takes its colours and text styles from there, and hands back the callback
 * so that a test can count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '../description/theme';
import { ThemeScope } from '../ui/theme/ThemeScope';
import { ErrorRetryView } from './ErrorRetryView';

async function renderView(props: { message?: string; onRetry?: () => void }) {
  const onRetry = props.onRetry ?? jest.fn();
  await render(
    <ThemeScope theme={appTheme()}>
      <ErrorRetryView title="Loading failed" message={props.message} onRetry={onRetry} />
    </ThemeScope>,
  );
  return onRetry;
}

describe('ErrorRetryView', () => {
  test('without a message shows the title and the button only', async () => {
    await renderView({});
    expect(screen.getByText('Loading failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The pattern matches each non-empty text in tree order, so the exact list fails on an extra
    // line that the two lookups above would miss.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Loading failed', 'Try again']);
  });

  test('shows the message under the title', async () => {
    await renderView({ message: 'No connection' });
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Loading failed', 'No connection', 'Try again']);
  });

  test('each press runs onRetry once', async () => {
    const onRetry = await renderView({});
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
