import type { SectionConfig } from '../../description/SectionConfig';

/** One hit of a search: the section found and, optionally, the address of a picture to show beside it. Equal only to itself. */
export class SearchResult {
  constructor(
    readonly section: SectionConfig,
    readonly imageUrl?: string,
  ) {}
}
