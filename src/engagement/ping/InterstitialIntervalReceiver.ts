/** The holder of the minimum interval between two interstitials, which a ping reply may replace. */
export interface InterstitialIntervalReceiver {
  /** Stores the interval in milliseconds (null: none); a value that is not an integer fails with a TypeError. */
  setInterstitialInterval(value: number | null): void;
}
