import type { Preferences } from '../../platform/preferences/Preferences';
import type { RateEvent } from './RateEvent';

/** One condition of the rate prompt, with its stored value under the controller's prefix. */
export interface RateCondition {
  /** Reads the stored value (missing or unreadable values start afresh). */
  read(preferences: Preferences, prefix: string): Promise<void>;
  /** Stores the current value. */
  save(preferences: Preferences, prefix: string): Promise<void>;
  /** Updates the value for an event at `now`. */
  onEvent(event: RateEvent, now: number): void;
  /** Whether the condition holds at `now`. */
  isMet(now: number): boolean;
}
