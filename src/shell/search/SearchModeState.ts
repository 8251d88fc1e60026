import { ValueObject } from '../../core/valueEquality';
import type { FocusNode } from './FocusNode';

/** Normal mode or search mode; the same focus node passes from state to state. */
export abstract class SearchModeState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** Normal mode: the search bar is hidden. */
export class SearchModeOff extends SearchModeState {}

/** Search mode: the search bar is shown. */
export class SearchModeOn extends SearchModeState {}
