import type { SectionModule } from '../../description/SectionModule';
import type { OpenedNotificationResult } from '../../platform/push/PushClient';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import type { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { deepLinkRoute } from './deepLinkRoute';

/**
 * An opened notification: a web launch URL opens in the browser (any other
 * launch URL does nothing); otherwise a deep link under "path" of its data
 * opens the section of that route through the section navigator.
 */
export async function onNotificationOpened(
  result: OpenedNotificationResult,
  navigatorKey: NavigatorKey,
  sections: readonly SectionModule[],
): Promise<void> {
  const { launchUrl, additionalData } = result.notification;
  if (launchUrl != null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    }
    return;
  }
  if (additionalData == null) return;
  const path: unknown = additionalData['path'];
  if (typeof path !== 'string') {
    throw new TypeError(`The notification's "path" is not a text: ${JSON.stringify(path) ?? String(path)}`);
  }
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const section = sections.find((module) => module.sectionConfig().route === route);
  if (!section) return;
  const navigator = navigatorKey.currentNavigator;
  if (!navigator) throw new Error('The navigator is not shown; the notification cannot open a section');
  await SectionNavigator.instance.navigateToSection(navigatorKey, section.sectionConfig(), navigator);
}
