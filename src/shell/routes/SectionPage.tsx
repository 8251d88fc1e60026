import { useLookup } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import type { SectionModule } from '../../description/SectionModule';

/**
 * The page of a section module's route: the first module of the app's
 * sections with the same route (else the module itself) builds the screen
 * from its configuration, which must be of the module's kind.
 */
export function SectionPage({ module }: { module: SectionModule }) {
  const appConfig = useLookup(AppConfig);
  const route = module.sectionConfig().route;
  const owner = appConfig.sections.find((m) => m.sectionConfig().route === route) ?? module;
  const config = owner.sectionConfig();
  if (!module.isOwnKind(config)) {
    throw new TypeError(`Section ${route} is not of the kind of its module`);
  }
  return module.buildScreen(config);
}
