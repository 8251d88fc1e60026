/**
 * Carries the settings of a rating prompt: switch, day counts, store id and message.
 */
export interface RateSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;
}
