import type React from 'react';

import type { AppConfig } from '../../description/AppConfig';
import { walkChecked } from '../../core/ConcurrentModificationError';

export type PageBuilder = () => React.ReactElement;

export const splashRoute = '/splash';

/** One route per section module (a later module with the same route replaces an earlier one), plus the splash. */
export function buildRouteTable(config: AppConfig, splashPage: PageBuilder): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  walkChecked(config.sections, (module) => {
    table.set(module.sectionConfig().route, () => module.buildPage());
  });
  if (config.splashSettings) table.set(splashRoute, splashPage);
  return table;
}

export function initialRouteOf(config: AppConfig): string {
  return config.splashSettings ? splashRoute : config.homeRoute;
}

/** The section config of the first module whose route is the home route. */
export function homeSectionOf(config: AppConfig) {
  const home = config.sections.find((m) => m.sectionConfig().route === config.homeRoute);
  if (!home) throw new Error(`No section has the home route ${config.homeRoute}`);
  return home.sectionConfig();
}
