import { reportUncaught } from '../core/uncaught';
import type { AppRootState } from '../shell/routes/AppRootState';
import { assignStorefrontRepositoryCell } from '../store/cells/storefrontRepositoryCell';
import { setUpPush } from './push/setUpPush';
import { RatePromptService } from './rate/RatePromptService';

/** The app root's start, once per run: rate prompt, push notifications, the root's own start step, the storefront cell. */
export function startEngagement(state: AppRootState): void {
  RatePromptService.instance.initRatePrompt(state.appConfig);
  setUpPush(state.appConfig.pushAppId, state.navigatorKey, state.appConfig.sections);
  state.startAsync().catch(reportUncaught);
  assignStorefrontRepositoryCell(() => state.appConfig.storeSettings);
}
