import { useMemo } from 'react';

import { useOptionalLookup } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import type { SearchResult } from './SearchResult';

/**
 * What a search reads from the view tree of the host that starts it: the
 * AppConfig found there, absent when the tree has none. The host reads it
 * once when it builds; the search itself never subscribes to anything.
 */
export interface SearchContext {
  readonly appConfig: AppConfig | undefined;
}

/** The search context of the calling host's place in the view tree. */
export function useSearchContext(): SearchContext {
  const appConfig = useOptionalLookup(AppConfig);
  return useMemo(() => ({ appConfig }), [appConfig]);
}

/**
 * Answers the hits for a query. An abstract class rather than a type only,
 * so that hosts can provide and find a source by type.
 */
export abstract class SearchSource {
  abstract search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
