/*
 * Holds one flag that blocks the condition for good: read loads it under the given prefix, onEvent
 * raises it, and save stores it. Until read has run, the condition counts as met.
 */
import { type Preferences, readBool, writeBool } from '../../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** Met until the user rates the app or declines for good. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string) {
    this.doNotOpenAgain = (await readBool(preferences, `${prefix}doNotOpenAgain`)) ?? false;
  }

  save(preferences: Preferences, prefix: string) {
    return writeBool(preferences, `${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RateEvent) {
    // Other events leave the flag alone; no event lowers it again.
    if (event === 'rate' || event === 'no') this.doNotOpenAgain = true;
  }

  isMet() {
    return !this.doNotOpenAgain;
  }
}
