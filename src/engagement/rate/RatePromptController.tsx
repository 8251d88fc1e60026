import { currentTimeMs } from '../../core/clock';
import { reportUncaught } from '../../core/uncaught';
import { deviceProfile } from '../../platform/device/deviceProfile';
import { preferences } from '../../platform/preferences/preferencesProvider';
import { nativeReview } from '../../platform/review/nativeReviewProvider';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import type { ShowDialog } from '../../ui/DialogHost';
import type { RateCondition } from './RateCondition';
import { RateDialog, type RateDialogAnswer } from './RateDialog';
import type { RateEvent } from './RateEvent';
import { storePageUrl } from './storePageUrl';

export interface RatePromptControllerOptions {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** All of them must hold for the dialog to open. */
  readonly conditions: readonly RateCondition[];
}

export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  /** Called when the dialog closes without a button. */
  readonly onDismissed: () => Promise<void>;
}

/**
 * Keeps the rate prompt's conditions and their stored values, decides
 * whether the dialog is due, shows it (or the system's review dialog where
 * one is available) and opens the store page.
 */
export class RatePromptController {
  private showing = false;

  constructor(readonly options: RatePromptControllerOptions) {}

  /** Reads the stored values, counts this launch and stores them. */
  async init(): Promise<void> {
    const store = preferences();
    for (const condition of this.options.conditions) {
      await condition.read(store, this.options.preferencesPrefix);
    }
    await this.callEvent('initialised');
  }

  /** Applies an event to every condition at once and then stores them. */
  callEvent(event: RateEvent): Promise<void> {
    const now = currentTimeMs();
    for (const condition of this.options.conditions) condition.onEvent(event, now);
    const store = preferences();
    return Promise.all(
      this.options.conditions.map((condition) => condition.save(store, this.options.preferencesPrefix)),
    ).then(() => undefined);
  }

  /** Whether every condition holds now. */
  get shouldOpenDialog(): boolean {
    const now = currentTimeMs();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Shows the rate dialog through `context` and records the answer; does
   * nothing while a dialog of this controller is open.
   */
  async showRateDialog(context: ShowDialog, request: RateDialogRequest): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const review = nativeReview();
      if (await review.isAvailable()) {
        await review.requestReview();
        await this.callEvent('later');
        return;
      }
      const answer = await context<RateDialogAnswer>((close) => (
        <RateDialog title={request.title} message={request.message} onAnswer={close} />
      )).closed;
      if (answer === undefined) {
        await request.onDismissed();
      } else if (answer === 'rate') {
        const recorded = this.callEvent('rate');
        this.launchStore().catch(reportUncaught);
        await recorded;
      } else {
        await this.callEvent(answer);
      }
    } finally {
      this.showing = false;
    }
  }

  /** Opens the app's page in the platform's store. */
  async launchStore(): Promise<void> {
    const url = storePageUrl(deviceProfile(), this.options);
    if (url !== undefined) await urlLauncher().launch(url);
  }
}
