import type { AppConfig } from '../../description/AppConfig';
import type { ViewContext } from '../ViewContext';
import { ShareService } from './ShareService';

const storeAddress = 'https://play.google.com';

/** Invites others to the app's page in the app store; fails without an AppConfig. */
export async function shareApp(context: ViewContext, appConfig: AppConfig | undefined): Promise<void> {
  if (!appConfig) throw new Error('No AppConfig found in the view tree');
  const text = `${storeAddress}/store/apps/details?id=${appConfig.applicationId}`;
  const subject = `Check out ${appConfig.appTitle} on Google Play!`;
  await new ShareService().shareText(context, subject, text);
}
