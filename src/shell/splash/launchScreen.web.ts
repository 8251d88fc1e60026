/** Id of the web page's launch screen (public/index.html). */
export const launchScreenId = 'launch-screen';

/**
 * Removes the page's launch screen, which shows the splash's pictures before
 * the script runs, once the frame that shows the splash's own pictures below
 * it has been drawn: the two show the same pixels, so nothing flashes.
 */
export function dismissLaunchScreen(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(launchScreenId)?.remove()));
}
