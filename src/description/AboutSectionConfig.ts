import { SectionConfig, type SectionConfigFields } from './SectionConfig';

export class AboutSectionConfig extends SectionConfig {
  readonly publisherName: string;
  /** Opened by the about screen's developer page button; not part of equality. */
  readonly developerPageUrl: string;

  constructor(fields: SectionConfigFields & { publisherName: string; developerPageUrl: string }) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get props(): readonly unknown[] {
    return [this.publisherName, ...this.baseProps];
  }
}
