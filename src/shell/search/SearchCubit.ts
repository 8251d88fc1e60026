import { StateHolder } from '../../core/StateHolder';
import type { SearchResult } from './SearchResult';
import type { SearchContext, SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/** The state of the results while the user types. Searches are not cancelled: the last to finish decides. */
export class SearchCubit extends StateHolder<SearchState> {
  /** The answer of the last search that finished. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly source: SearchSource) {
    super(new SearchIdle([], false));
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle([], false));
      return;
    }
    // Typing a blank after a word changes nothing until the next word starts.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const answer = await this.source.search(query, context);
      this.emit(new SearchResults(answer, false));
      this.lastResults = answer;
    } catch {
      this.emit(new SearchFailed([], false));
    }
  }
}
