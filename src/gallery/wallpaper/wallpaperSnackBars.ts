import type { Theme } from '../../ui/theme/Theme';
import type { SnackBarRequest } from '../../ui/SnackBarHost';

const shownFor = 4000;

/** The platform's answer, on the theme's primary colour. */
export function answerSnackBar(answer: string, theme: Theme): SnackBarRequest {
  return { text: answer, durationMs: shownFor, colors: { background: theme.primaryColor, text: theme.colorScheme.onPrimary } };
}

/** An error, on the theme's error colour. */
export function errorSnackBar(message: string, theme: Theme): SnackBarRequest {
  return { text: message, durationMs: shownFor, colors: { background: theme.errorColor, text: theme.colorScheme.onError } };
}
