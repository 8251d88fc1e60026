/*
 * The state RouteCubit emits; its text is the one value listed for comparison.
 */
import { ValueObject } from '../../core/valueEquality';

export class RouteState extends ValueObject {
  constructor(readonly stateText: string | undefined = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateText];
  }
}
