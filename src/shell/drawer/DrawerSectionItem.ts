import type { SectionConfig } from '../../description/SectionConfig';

/** A drawer entry that opens a section. */
export class DrawerSectionItem {
  constructor(readonly section: SectionConfig) {}
}
