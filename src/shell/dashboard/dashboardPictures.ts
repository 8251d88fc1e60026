import type { AppConfig } from '../../description/AppConfig';
import type { AssetImage } from '../../description/AssetImage';
import { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import type { SectionConfig } from '../../description/SectionConfig';
import { SectionTile } from './elements/SectionTile';
import { resolveElements } from './resolveElements';

/** The pictures a section's screen opens with when it is a dashboard: its background and its tiles'. */
export function dashboardPictures(section: SectionConfig, appConfig: AppConfig): AssetImage[] {
  if (!(section instanceof DashboardSectionConfig)) return [];
  const tiles = resolveElements(section, appConfig)
    .filter((element) => element instanceof SectionTile)
    .map((tile) => tile.backgroundImage);
  return section.backgroundImage ? [section.backgroundImage, ...tiles] : tiles;
}
