import { reportUncaught } from '../../core/uncaught';
import type { AppConfig } from '../../description/AppConfig';
import type { RateSettings } from '../../description/RateSettings';
import type { ShowDialog } from '../../ui/DialogHost';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import { RatePromptController } from './RatePromptController';

/** Asks the user, once the time has come, to rate the app in its store. */
export class RatePromptService {
  private static single: RatePromptService | undefined;

  static get instance(): RatePromptService {
    RatePromptService.single ??= new RatePromptService();
    return RatePromptService.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    RatePromptService.single = undefined;
  }

  private controller: RatePromptController | undefined;
  private rateSettings: RateSettings | undefined;
  /** True once the controller has read, counted and stored the launch. */
  initialised = false;

  get rateController(): RatePromptController {
    if (!this.controller) throw new Error('The rate prompt has no controller');
    return this.controller;
  }

  /** Whether `initRatePrompt` has run. */
  get isSetUp(): boolean {
    return this.rateSettings !== undefined;
  }

  get settings(): RateSettings {
    if (!this.rateSettings) throw new Error('The rate prompt is not initialised');
    return this.rateSettings;
  }

  /** Sets up the prompt from the app's rate settings; a second call fails. */
  initRatePrompt(config: AppConfig): void {
    if (this.rateSettings) throw new Error('The rate prompt is already initialised');
    this.rateSettings = config.rateSettings;
    if (!this.rateSettings.enabled) return;
    const controller = new RatePromptController({
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: this.rateSettings.storeId,
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(this.rateSettings.minDays, this.rateSettings.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    });
    this.controller = controller;
    controller.init().then(() => {
      this.initialised = true;
    }, reportUncaught);
  }

  /** After a section frame or the dashboard was built: shows the rate dialog when it is due. */
  maybeShowRatePrompt(context: ShowDialog): void {
    const settings = this.settings;
    if (!settings.enabled || !this.initialised) return;
    const controller = this.rateController;
    if (!controller.shouldOpenDialog) return;
    controller
      .showRateDialog(context, {
        title: 'Rate app',
        message: settings.promptMessage,
        onDismissed: () => controller.callEvent('later'),
      })
      .catch(reportUncaught);
  }
}
