import { AboutSectionConfig } from '../AboutSectionConfig';
import { AssetImage } from '../AssetImage';
import { DashboardSectionConfig } from '../DashboardSectionConfig';
import { GalleryItem } from '../GalleryItem';
import { GalleryItemList } from '../GalleryItemList';
import { GridTileStyle } from '../GridTileStyle';
import { fontAwesome5Solid, IconGlyph } from '../IconGlyph';
import { PhotoGallerySectionConfig } from '../PhotoGallerySectionConfig';
import { SearchType } from '../SearchType';
import type { SectionConfigFields } from '../SectionConfig';

/** Base fields of a section, with overrides. */
export function sectionFields(overrides: Partial<SectionConfigFields> = {}): SectionConfigFields {
  return {
    route: '/section',
    icon: new IconGlyph(0xf302, fontAwesome5Solid),
    title: 'Section',
    searchType: SearchType.none,
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    actions: [],
    showBanner: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    permissions: [],
    ...overrides,
  };
}

export function picture(n: number): GalleryItem {
  return new GalleryItem(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `title_${n}`, '', `title_${n}.jpg`);
}

export function gallerySection(
  overrides: Partial<SectionConfigFields> & { items?: GalleryItemList; columns?: number } = {},
): PhotoGallerySectionConfig {
  const { items = new GalleryItemList([picture(1), picture(2)]), columns = 2, ...fields } = overrides;
  return new PhotoGallerySectionConfig({
    ...sectionFields(fields),
    items,
    columns,
    tileStyle: GridTileStyle.imageOnly,
  });
}

export function dashboardSection(overrides: Partial<SectionConfigFields> = {}): DashboardSectionConfig {
  return new DashboardSectionConfig({ ...sectionFields(overrides), appBarHeight: 56, itemRefs: [], gridColumns: 4 });
}

export function aboutSection(
  overrides: Partial<SectionConfigFields> & { developerPageUrl?: string; publisherName?: string } = {},
): AboutSectionConfig {
  const { developerPageUrl = 'https://example.com/dev', publisherName = 'Publisher', ...fields } = overrides;
  return new AboutSectionConfig({ ...sectionFields(fields), publisherName, developerPageUrl });
}
