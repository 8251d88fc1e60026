import { type Preferences, readInt, writeInt } from '../../platform/preferences/Preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Met once the current time is past a minimum date: first the first launch
 * plus `minDays` days, after "later" the current time plus `remindDays` days.
 */
export class MinimumDaysCondition implements RateCondition {
  /** The minimum date in milliseconds since the epoch; unset before the first launch. */
  minimumDate: number | undefined;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, prefix: string) {
    this.minimumDate = await readInt(preferences, `${prefix}minimumDate`);
  }

  async save(preferences: Preferences, prefix: string) {
    if (this.minimumDate !== undefined) await writeInt(preferences, `${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RateEvent, now: number) {
    if (event === 'initialised' && this.minimumDate === undefined) {
      this.minimumDate = Math.round(now + this.minDays * dayMs);
    } else if (event === 'later') {
      this.minimumDate = Math.round(now + this.remindDays * dayMs);
    }
  }

  isMet(now: number) {
    return this.minimumDate !== undefined && now > this.minimumDate;
  }
}
