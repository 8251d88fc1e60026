import { StateHolder } from '../../core/StateHolder';
import { FocusNode } from './FocusNode';
import { CloseSearch, OpenSearch, type SearchModeEvent } from './SearchModeEvent';
import { SearchModeOff, SearchModeOn, type SearchModeState } from './SearchModeState';

/** Switches between normal mode and search mode; events are handled one at a time, in order. */
export class SearchModeController extends StateHolder<SearchModeState> {
  private readonly queue: SearchModeEvent[] = [];
  private handling = false;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchModeOff(focusNode));
  }

  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  private handle(event: SearchModeEvent): void {
    const { focusNode } = this.state;
    if (event instanceof OpenSearch) {
      this.publish(new SearchModeOn(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.publish(new SearchModeOff(focusNode));
      focusNode.unfocus();
    }
  }

  /** Publishes a state unless it equals the current one (also before the first change). */
  private publish(state: SearchModeState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
