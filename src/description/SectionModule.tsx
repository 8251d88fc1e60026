import type React from 'react';

import { SectionPage } from '../shell/routes/SectionPage';
import type { DashboardElement } from './GridPlacement';
import type { SectionConfig } from './SectionConfig';

/** One section of the app: its configuration, the elements it contributes and its page builder. */
export abstract class SectionModule<C extends SectionConfig = SectionConfig> {
  constructor(
    readonly config: C,
    readonly elements: ReadonlyMap<string, DashboardElement> = new Map(),
  ) {}

  sectionConfig(): C {
    return this.config;
  }

  elementForKey(key: string): DashboardElement | undefined {
    return this.elements.get(key);
  }

  /** Whether a configuration is of this module's kind. */
  abstract isOwnKind(config: SectionConfig): config is C;

  /** The section's screen for a configuration of this module's kind. */
  abstract buildScreen(config: C): React.ReactElement;

  /** The page builder of the module's route. */
  buildPage(): React.ReactElement {
    return <SectionPage module={this} />;
  }
}
