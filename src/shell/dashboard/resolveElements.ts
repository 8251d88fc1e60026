import type { AppConfig } from '../../description/AppConfig';
import type { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import type { DashboardElement } from '../../description/GridPlacement';

/**
 * The elements that the dashboard's references name, in order, each from
 * the first section of that route. Resolved once: later calls answer the
 * same stored list.
 */
export function resolveElements(section: DashboardSectionConfig, appConfig: AppConfig): readonly DashboardElement[] {
  if (section.resolvedElements) return section.resolvedElements;
  const elements = section.itemRefs.map((ref) => {
    const owner = appConfig.sections.find((module) => module.sectionConfig().route === ref.ownerRoute);
    if (!owner) throw new Error(`No section has the route ${ref.ownerRoute} of a dashboard element`);
    const element = owner.elementForKey(ref.key);
    if (!element) throw new Error(`Section ${ref.ownerRoute} has no dashboard element ${ref.key}`);
    return element;
  });
  section.resolvedElements = elements;
  return elements;
}
