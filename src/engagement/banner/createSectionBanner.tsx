import type React from 'react';

import type { SectionConfig } from '../../description/SectionConfig';
import type { BannerManager } from './BannerManager';
import { buildBannerAdView } from './buildBannerAdView';

/** A banner of a placement whose kind the section shows, drawn at random; null when there is none. */
export function createSectionBanner(manager: BannerManager, section: SectionConfig): React.ReactElement | null {
  if (manager.placements.length === 0 || section.showBanner !== true) return null;
  const candidates = manager.placements.filter((placement) => section.bannerKinds.includes(placement.kind));
  if (candidates.length === 0) return null;
  const picked = candidates[Math.floor(Math.random() * candidates.length)];
  return buildBannerAdView(picked);
}
