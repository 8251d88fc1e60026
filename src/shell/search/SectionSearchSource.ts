/*
 * Files each section that has keywords under those keywords joined by blanks, ranks the joined
 * texts with fuzzyMatch, and lists the sections behind each hit text in rank order, once per equal
 * configuration.
 */
import type { SectionConfig } from '../../description/SectionConfig';
import { fuzzyMatch } from './fuzzyMatcher';
import { SearchResult } from './SearchResult';
import { type SearchContext, SearchSource } from './SearchSource';

/** Finds the app's sections by their search keywords. Holds nothing: every call rebuilds the keyword map. */
export class SectionSearchSource extends SearchSource {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    // Comes before the AppConfig check, so an empty query gives no hits even where the tree has
    // none.
    if (query.length === 0) return [];
    const { appConfig } = context;
    if (!appConfig) throw new Error('No AppConfig found in the view tree');

    // A Map keeps insertion order, so texts with equal scores come out in the order their first
    // section was filed.
    const sectionsByKeywords = new Map<string, SectionConfig[]>();
    for (const module of appConfig.sections) {
      const config = module.sectionConfig();
      if (config.searchKeywords.length === 0) continue;
      const text = config.searchKeywords.join(' ');
      const filed = sectionsByKeywords.get(text);
      if (filed) filed.push(config);
      else sectionsByKeywords.set(text, [config]);
    }
    if (sectionsByKeywords.size === 0) return [];

    const found = new ValueSet<SectionConfig>();
    for (const hit of fuzzyMatch(query, [...sectionsByKeywords.keys()])) {
      for (const config of sectionsByKeywords.get(hit.text) ?? []) found.add(config);
    }
    return found.values.map((config) => new SearchResult(config));
  }
}

/** A set that keeps insertion order and compares its members by value. */
class ValueSet<T extends { equals(other: unknown): boolean }> {
  readonly values: T[] = [];

  add(value: T): void {
    // A built-in Set would compare objects by identity and keep equal configurations twice.
    if (!this.values.some((member) => member.equals(value))) this.values.push(value);
  }
}
