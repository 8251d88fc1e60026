/*
 * Builds the app's static description: the sections, the elements they place on the dashboard, the
 * drawer, the ad placements, and the splash and ping settings. Gallery definitions and the picture
 * table flow into items, then a section, then a tile, and end in a module. The dashboard points to
 * those tiles by route and key, not by object. Values wrapped in once are computed on the first
 * call and shared afterwards, so modules, tiles and drawer entries refer to the same section
 * objects. The dependencies run one way, so the first reads may come in any order.
 */
import { AdMobBannerPlacement } from '../engagement/ads/AdMobBannerPlacement';
import { AdMobInterstitialPlacement } from '../engagement/ads/AdMobInterstitialPlacement';
import type { OtherAdPlacement } from '../engagement/ads/OtherAdPlacement';
import { GalleryTile } from '../shell/dashboard/elements/GalleryTile';
import { IconLinkButton } from '../shell/dashboard/elements/IconLinkButton';
import { IconLinkButtonRow } from '../shell/dashboard/elements/IconLinkButtonRow';
import { TitleListGroup } from '../shell/dashboard/elements/TitleListGroup';
import { AppDrawer } from '../shell/drawer/AppDrawer';
import { DrawerDivider } from '../shell/drawer/DrawerDivider';
import { DrawerSectionItem } from '../shell/drawer/DrawerSectionItem';
import { allInsets, edgeInsets } from '../ui/EdgeInsets';
import type { TextStyle } from '../ui/theme/Theme';
import { AboutSectionConfig } from './AboutSectionConfig';
import { applicationId } from './appIdentity';
import { AssetImage } from './AssetImage';
import { buildSettings } from './buildSettings';
import { DashboardItemRef } from './DashboardItemRef';
import { DashboardSectionConfig } from './DashboardSectionConfig';
import { GalleryItem } from './GalleryItem';
import { GalleryItemList } from './GalleryItemList';
import { aboutRoute, dashboardRoute, type GalleryDefinition, galleryDefinitions } from './galleries';
import { GridTileStyle } from './GridTileStyle';
import type { DashboardElement } from './GridPlacement';
import { fontAwesome5Solid, IconGlyph } from './IconGlyph';
import { AboutModule } from './modules/AboutModule';
import { DashboardModule } from './modules/DashboardModule';
import { GalleryModule } from './modules/GalleryModule';
import { PhotoGallerySectionConfig } from './PhotoGallerySectionConfig';
import type { PingSettings } from './PingSettings';
import { type GalleryRoute, pictureTable } from './pictureTable';
import { SearchType } from './SearchType';
import type { SectionModule } from './SectionModule';
import type { SplashSettings } from './SplashSettings';
import { appTheme, dashboardTheme, galleryTheme } from './theme';

/** Each value of the description is built on its first read and kept. */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  // A separate flag is needed because build may return undefined, which must count as a kept
  // result too.
  let built = false;
  return () => {
    if (!built) {
      // The flag is set after build returns. If build throws, nothing is kept and the next call
      // tries again.
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * These keys tie the references in dashboardSection to the map in dashboardEntry. Both sides must
 * use the same key, or the lookup finds no element.
 */
const actionButtonKey = 'actionbutton_1644861891_614024f507';
const latestGroupKey = 'titlelistgroup_1625641524_843c2e9c0c';
const favouritesGroupKey = 'titlelistgroup_1625643401_198ef03263';

const galleryIcon = new IconGlyph(0xf302, fontAwesome5Solid);

/** The pictures of a gallery, built from the picture table. */
export function galleryItemsOf(route: string): GalleryItem[] {
  // slice(1) drops the leading slash: '/photogallery_1625643562_ec7dd6e2c7' becomes
  // 'downloaded_assets/photogallery_1625643562_ec7dd6e2c7'.
  const folder = `downloaded_assets/${route.slice(1)}`;
  // The route must be a key of pictureTable; the cast doesn't check it. Each row yields two names:
  // number 1664734506986 with extension jpg gives the asset file_1664734506986.jpg, while fileName
  // is the row's title plus .jpg.
  return pictureTable[route as GalleryRoute].map(
    (row) =>
      new GalleryItem(
        new AssetImage(`${folder}/file_${row.assetNumber}.${row.extension}`),
        row.title,
        '',
        `${row.title}.${row.extension}`,
      ),
  );
}

function gallerySection(definition: GalleryDefinition): PhotoGallerySectionConfig {
  // Built once and used twice, for the picture list and for the keywords, so both follow the same
  // order. Each title goes into the keywords twice: 50 pictures give 2 + 100 = 102 entries.
  const items = galleryItemsOf(definition.route);
  return new PhotoGallerySectionConfig({
    items: new GalleryItemList(items),
    columns: definition.columns,
    tileStyle: GridTileStyle.imageOnly,
    route: definition.route,
    icon: galleryIcon,
    title: definition.title,
    searchType: SearchType.none,
    subtitle: '',
    searchKeywords: ['photo', 'gallery', ...items.flatMap((item) => [item.title, item.title])],
    navigationStyle: 'backButton',
    actions: [],
    theme: galleryTheme(),
    showBanner: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    permissions: [],
  });
}

/**
 * Title and subtitle of a tile differ in colour alone. The subtitle is given 0x00000000, whose
 * alpha of zero makes it fully transparent.
 */
const tileTextStyle = (color: number): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
});

function galleryEntry(definition: GalleryDefinition): GalleryModule {
  // The tile and the module receive this one object, so the tile's section and the module's config
  // are identical, not merely equal.
  const section = gallerySection(definition);
  const { tile } = definition;
  const element = new GalleryTile({
    section,
    iconTheme: { color: 0xff000000, size: 20, opacity: 1.0 },
    backgroundImage: new AssetImage(tile.backgroundImage),
    cellCount: tile.cellCount,
    margin: edgeInsets(...tile.margin),
    shape: { radius: tile.radius, borderColor: 0xff000000, borderWidth: 0.0, borderStyle: 'none' },
    title: section.title,
    subtitle: '',
    titleStyle: tileTextStyle(tile.titleColor),
    subtitleStyle: tileTextStyle(0x00000000),
    captionColor: tile.captionColor,
  });
  // The tile is filed under the dashboard's route, not its own. The dashboard finds it with the
  // pair (gallery route, dashboardRoute), so this key and the one in itemRefs must change
  // together.
  return new GalleryModule(section, new Map<string, DashboardElement>([[dashboardRoute, element]]));
}

/**
 * Both title groups of the dashboard share this style and the next, so a change here shows in
 * both.
 */
const groupTitleStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 30,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xffffffff,
};
const groupSubtitleStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'italic',
  color: 0xffff0000,
};

function linkButton(codePoint: number, link: string): IconLinkButton {
  return new IconLinkButton(new IconGlyph(codePoint, fontAwesome5Solid), link, 0xffffffff, 32.0, allInsets(8.0));
}

function playStoreLink(path: string, id: string): string {
  // URLSearchParams escapes the id: 'A B' becomes '?id=A+B'. The path must start with a slash and
  // carry no query of its own.
  return `https://play.google.com${path}?${new URLSearchParams({ id }).toString()}`;
}

/**
 * The order of itemRefs is the order of the elements. The slices split galleryDefinitions at index
 * 4, so a gallery's position there decides which group title it follows. With eight galleries this
 * makes 1 + 1 + 4 + 1 + 4 = 11 references.
 */
export const dashboardSection = once(
  () =>
    new DashboardSectionConfig({
      appBarHeight: 56.0,
      gridColumns: 4,
      itemRefs: [
        new DashboardItemRef(dashboardRoute, actionButtonKey),
        new DashboardItemRef(dashboardRoute, latestGroupKey),
        ...galleryDefinitions.slice(0, 4).map((g) => new DashboardItemRef(g.route, dashboardRoute)),
        new DashboardItemRef(dashboardRoute, favouritesGroupKey),
        ...galleryDefinitions.slice(4).map((g) => new DashboardItemRef(g.route, dashboardRoute)),
      ],
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a, fontAwesome5Solid),
      title: 'QUILLOMAR WALLPAPER',
      searchType: SearchType.none,
      subtitle: '',
      searchKeywords: [],
      navigationStyle: 'none',
      actions: [],
      theme: dashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1649256933875.png'),
      showBanner: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      permissions: [],
    }),
);

export const dashboardEntry = once(() => {
  const settings = buildSettings();
  // Holds just the three elements that itemRefs looks up under the dashboard's own route; the
  // gallery tiles stay with their modules.
  const elements = new Map<string, DashboardElement>([
    [
      actionButtonKey,
      new IconLinkButtonRow(
        [
          linkButton(0xf023, settings.publisherWebSite),
          linkButton(0xf641, playStoreLink('/store/apps/dev', settings.developerId)),
          linkButton(0xf164, playStoreLink('/store/apps/details', applicationId)),
        ],
        { columnSpan: 2 },
      ),
    ],
    [
      latestGroupKey,
      new TitleListGroup('Latest', edgeInsets(10, 30, 0, 10), { columnSpan: 4 }, groupTitleStyle, groupSubtitleStyle),
    ],
    [
      favouritesGroupKey,
      new TitleListGroup(
        'Favourites',
        edgeInsets(10, 30, 10, 10),
        { columnSpan: 4 },
        groupTitleStyle,
        groupSubtitleStyle,
      ),
    ],
  ]);
  // Passing the kept section, not a new one, lets elements resolved on it be found again through
  // either function.
  return new DashboardModule(dashboardSection(), elements);
});

/**
 * Keeps the order of galleryDefinitions, which carries over to the section list and the drawer.
 */
export const galleryEntries = once(() => galleryDefinitions.map(galleryEntry));

export const aboutSection = once(() => {
  const settings = buildSettings();
  // The subtitle and navigation style are the text 'null', not a missing value. The theme is left
  // out and so reads as undefined.
  return new AboutSectionConfig({
    publisherName: settings.publisherName,
    developerPageUrl: settings.developerPageUrl,
    route: aboutRoute,
    icon: new IconGlyph(0xf129, fontAwesome5Solid),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    searchKeywords: [],
    navigationStyle: 'null',
    actions: [],
    showBanner: false,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
  });
});

export const aboutEntry = once(() => new AboutModule(aboutSection()));

/** The ten section modules in description order. */
export const sectionEntries = once((): SectionModule[] => [...galleryEntries(), dashboardEntry(), aboutEntry()]);

export const drawerConfig = once(() => {
  // Each entry takes its section from the module, so the drawer refers to the same objects as
  // sectionEntries.
  const galleries = galleryEntries().map((module) => new DrawerSectionItem(module.config));
  return new AppDrawer('Header Title', '', [
    new DrawerSectionItem(dashboardEntry().config),
    new DrawerDivider(10.0, 1.0, 15.0),
    ...galleries,
  ]);
});

/**
 * The kept array itself is handed out, not a copy, so a caller that changes it changes it for
 * later readers too.
 */
export const bannerPlacements = once(() => [new AdMobBannerPlacement(buildSettings().bannerAdUnitId)]);
export const interstitialPlacements = once(() => [
  new AdMobInterstitialPlacement(buildSettings().interstitialAdUnitId),
]);
/**
 * The return type is spelled out because an empty array tells the compiler nothing about its
 * elements.
 */
export const otherPlacements = once((): OtherAdPlacement[] => []);

/**
 * The delay runs from 3 to 5 seconds. The spinner's x of 756 is half the design width of 1512, and
 * its y of 1820 is about two thirds of the height of 2688.
 */
export const splashSettings = once(
  (): SplashSettings => ({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    backgroundImage: new AssetImage('downloaded_assets/splash_1664734561503.png'),
    logoImage: new AssetImage('downloaded_assets/file_1664733661756.jpg'),
    spinnerColor: 0xff3976f6,
    spinnerSize: 40.0,
    spinnerX: 756,
    spinnerY: 1820,
    designWidth: 1512,
    designHeight: 2688,
  }),
);

/**
 * Maps the stats settings to the names PingSettings uses; enabled is fixed here, not read from the
 * build settings.
 */
export const pingSettings = once((): PingSettings => {
  const settings = buildSettings();
  return {
    baseUrl: settings.statsBaseUrl,
    appKey: settings.statsAppKey,
    signingKey: settings.statsSigningKey,
    enabled: true,
  };
});

/**
 * Passed on as it is, without once, so callers get the app theme from the same place as the rest
 * of the description.
 */
export { appTheme };
