/*
 * Decides whether a section opening is held back for an interstitial. An offer passes the checks
 * on kinds and interval, then goes through the matching placements, loading idle ones and showing
 * a loaded one. The held continuation waits in pendingOpen until the placement reports that the ad
 * was closed or failed to show. Before the first offer, placements must be added, the busy flag
 * cleared and startInterstitials called, which binds the placements to this manager.
 */
import { reportUncaught } from '../../core/uncaught';
import type { SectionConfig } from '../../description/SectionConfig';
import type { Continuation, SectionInterceptor } from '../../shell/navigation/SectionInterceptor';
import type { InterstitialIntervalReceiver } from '../ping/InterstitialIntervalReceiver';
import { StatsPingService } from '../ping/StatsPingService';
import type { InterstitialManager } from './InterstitialManager';
import type { InterstitialPlacement } from './InterstitialPlacement';

/**
 * Shows an interstitial before a section opens, at most once per interval,
 * and continues the opening when the ad is closed (or fails to show).
 */
export class AdMobInterstitialManager implements InterstitialManager, SectionInterceptor, InterstitialIntervalReceiver {
  readonly placements: InterstitialPlacement[] = [];
  private interval: number | undefined;
  /** The continuation of the opening that the last show took over. */
  pendingOpen: Continuation | undefined;
  /** Milliseconds since the epoch of the last show attempt; 0: never. */
  lastShownAt = 0;
  lastShownPlacement: InterstitialPlacement | undefined;
  private busy: boolean | undefined;

  /** Minimum milliseconds between two shows; undefined until set. */
  get intervalMs(): number | undefined {
    return this.interval;
  }

  /** Undefined until start-up clears it; offering an opening before that is an error. */
  get isBusy(): boolean | undefined {
    return this.busy;
  }

  setInterstitialInterval(value: number | null): void {
    if (value !== null && !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer of milliseconds, not ${String(value)}`);
    }
    // Null becomes undefined, which switches the interval check off; 0 is kept as a number.
    this.interval = value ?? undefined;
  }

  clearBusyFlag(): void {
    this.busy = false;
  }

  startInterstitials(): void {
    for (const placement of this.placements) placement.attachAndLoad(this);
  }

  offerOpen(section: SectionConfig, continuation: Continuation): boolean {
    if (this.busy === undefined) throw new Error('The busy flag of the interstitial manager has not been cleared');
    const kinds = section.interstitialKinds;
    if (this.placements.length === 0 || kinds.length === 0) return false;
    const candidates = this.placements.filter((placement) => kinds.includes(placement.kind));
    if (candidates.length === 0) return false;
    const now = Date.now();
    // Drops an opening still waiting for its ad, even if this offer is then refused; the returns
    // above leave it alone.
    this.pendingOpen = undefined;
    const interval = this.interval;
    // With 120000 set, an offer 119999 ms after the last show is refused and one at 120000 ms goes
    // on.
    if (this.lastShownAt !== 0 && interval !== undefined && now - this.lastShownAt < interval) return false;

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      // Runs before the switches are read, so an idle placement loads even while ads are off.
      if (!candidate.isLoaded && !candidate.isLoading) candidate.loadInterstitial();
      if (!candidate.isLoaded) continue;
      if (!this.adsSwitchedOn()) continue;
      if (candidate !== this.lastShownPlacement) {
        this.lastShownPlacement = candidate;
        this.show(candidate, continuation, now);
        return true;
      }
      // The placement shown last is kept back and used only if no other loaded candidate turns up.
      fallback = candidate;
    }
    if (fallback) {
      this.show(fallback, continuation, now);
      return true;
    }
    return false;
  }

  sectionOpened(): void {}

  onInterstitialDismissed(): void {
    const pending = this.pendingOpen;
    if (!pending) return;
    // Cleared before the call, so a repeated close runs nothing and an opening offered from within
    // the continuation is not wiped.
    this.pendingOpen = undefined;
    pending();
  }

  onInterstitialImpression(): void {
    StatsPingService.instance.reportAdImpression().catch(reportUncaught);
  }

  private adsSwitchedOn(): boolean {
    const ping = StatsPingService.instance;
    if (!ping.adsEnabled) return false;
    return ping.networkSwitches.get('admob') ?? true;
  }

  private show(placement: InterstitialPlacement, continuation: Continuation, now: number): void {
    // Stored before the show, so that the closing callback finds it.
    this.pendingOpen = continuation;
    this.lastShownAt = now;
    placement.showInterstitial();
  }
}
