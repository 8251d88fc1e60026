import type { InterstitialIntervalReceiver } from '../ping/InterstitialIntervalReceiver';

/**
 * The interstitial manager. So far it holds only its interval part: the
 * minimum time between two shows, set at start-up and replaced by ping replies.
 * Placements, showing and the section interceptor are still to come.
 */
export class AdMobInterstitialManager implements InterstitialIntervalReceiver {
  private interval: number | undefined;

  /** Minimum milliseconds between two shows; undefined until set. */
  get intervalMs(): number | undefined {
    return this.interval;
  }

  setInterstitialInterval(value: number | null): void {
    if (value !== null && !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer of milliseconds, not ${String(value)}`);
    }
    this.interval = value ?? undefined;
  }
}
