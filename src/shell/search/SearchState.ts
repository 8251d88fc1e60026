import { ValueObject } from '../../core/valueEquality';
import type { SearchResult } from './SearchResult';

export abstract class SearchState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query. */
export class SearchIdle extends SearchState {}

/** The results of the last search that finished; loading while a newer one runs. */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {}
