import { StateHolder } from '../../core/StateHolder';
import type { SearchResult } from './SearchResult';
import type { SearchContext, SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/**
 * The state of the results while the user types. Searches are not
 * cancelled, but the answer of a query that is no longer the field's text
 * is dropped: a slow older search never overwrites a newer one.
 */
export class SearchCubit extends StateHolder<SearchState> {
  /** The answer of the last search that finished. */
  lastResults: readonly SearchResult[] = [];
  /** The field's text as last searched (a trailing blank changes nothing). */
  private currentQuery = '';

  constructor(readonly source: SearchSource) {
    super(new SearchIdle([], false));
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.currentQuery = query;
      this.emit(new SearchIdle([], false));
      return;
    }
    // Typing a blank after a word changes nothing until the next word starts.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.currentQuery = query;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const answer = await this.source.search(query, context);
      if (query !== this.currentQuery) return;
      this.emit(new SearchResults(answer, false));
      this.lastResults = answer;
    } catch {
      if (query !== this.currentQuery) return;
      this.emit(new SearchFailed([], false));
    }
  }
}
