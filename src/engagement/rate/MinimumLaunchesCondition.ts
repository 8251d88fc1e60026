import { type Preferences, readInt, writeInt } from '../../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/**
 * Met once the app was launched `minLaunches` times; every initialisation
 * counts a launch and "later" lowers the count by `remindLaunches`.
 */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences, prefix: string) {
    this.launches = (await readInt(preferences, `${prefix}launches`)) ?? 0;
  }

  save(preferences: Preferences, prefix: string) {
    return writeInt(preferences, `${prefix}launches`, this.launches);
  }

  onEvent(event: RateEvent) {
    if (event === 'initialised') this.launches += 1;
    else if (event === 'later') this.launches -= this.remindLaunches;
  }

  isMet() {
    return this.launches >= this.minLaunches;
  }
}
