import { ValueObject } from '../../core/valueEquality';

/** The state of a banner slot; it has only its initial state. */
export abstract class BannerSlotState extends ValueObject {}

export class BannerSlotInitial extends BannerSlotState {
  get props(): readonly unknown[] {
    return [];
  }
}
