/*
 * Pins the built description to literal expectations: section order, titles, picture naming, ad
 * kinds, dashboard references, drawer entries and theme colours. The tests read the same kept
 * values through the exported functions and don't change them, so they can run in any order. The
 * dashboard test follows each reference to its element by route and key, which checks that the two
 * sides of that link agree.
 */
import { GalleryTile } from '../shell/dashboard/elements/GalleryTile';
import { IconLinkButtonRow } from '../shell/dashboard/elements/IconLinkButtonRow';
import { TitleListGroup } from '../shell/dashboard/elements/TitleListGroup';
import { DrawerDivider } from '../shell/drawer/DrawerDivider';
import { DrawerSectionItem } from '../shell/drawer/DrawerSectionItem';
import { textThemeSlots } from '../ui/theme/Theme';
import { AboutSectionConfig } from './AboutSectionConfig';
import {
  aboutSection,
  dashboardEntry,
  dashboardSection,
  drawerConfig,
  galleryEntries,
  sectionEntries,
} from './appDescription';
import { DashboardSectionConfig } from './DashboardSectionConfig';
import { galleryRoutes } from './pictureTable';
import { PhotoGallerySectionConfig } from './PhotoGallerySectionConfig';
import { appTheme, dashboardTheme, galleryTheme } from './theme';

/**
 * Later checks rely on these positions: 0 to 7 are the galleries, 8 is the dashboard and 9 is
 * About.
 */
const routes = [...galleryRoutes, '/dashboard_1625639765_46f5b666f7', '/about'];

describe('the description of this build', () => {
  test('holds ten sections in order with their kinds, titles and navigation styles', () => {
    const configs = sectionEntries().map((m) => m.sectionConfig());
    expect(configs.map((c) => c.route)).toEqual(routes);
    expect(configs.map((c) => c.title)).toEqual([
      ...Array(4).fill('Latet'),
      ...Array(4).fill('Favourites'),
      'QUILLOMAR WALLPAPER',
      'About',
    ]);
    expect(configs.slice(0, 8).every((c) => c instanceof PhotoGallerySectionConfig)).toBe(true);
    expect(configs[8]).toBeInstanceOf(DashboardSectionConfig);
    expect(configs[9]).toBeInstanceOf(AboutSectionConfig);
    expect(configs.map((c) => c.navigationStyle)).toEqual([...Array(8).fill('backButton'), 'none', 'null']);
    // The cast is for the compiler only; slice keeps the eight galleries, the sections that this
    // check is about.
    expect(configs.map((c) => (c as PhotoGallerySectionConfig).columns).slice(0, 8)).toEqual([2, 2, 2, 2, 1, 1, 1, 1]);
  });

  test('values are built once and kept', () => {
    // toBe compares identity. That matters for the dashboard, whose resolved elements are stored
    // on the section object itself: a second instance would start without them.
    expect(sectionEntries()).toBe(sectionEntries());
    expect(dashboardSection()).toBe(dashboardEntry().config);
  });

  test('gallery keywords are photo, gallery and every title twice (102 entries)', () => {
    for (const module of galleryEntries()) {
      const section = module.config;
      const titles = section.items.items.map((i) => i.title);
      // 102 is 2 fixed words plus 2 × 50 titles, so this also holds every gallery to 50 pictures.
      expect(section.searchKeywords).toHaveLength(102);
      expect(section.searchKeywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    }
    // The check above derives its expectation from the section's own titles; this one compares one
    // gallery with literal text, so a wrong title can't slip through on both sides.
    expect(galleryEntries()[7].config.searchKeywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'wolf_silhouette_dark_139795_720x1280',
      'wolf_silhouette_dark_139795_720x1280',
    ]);
  });

  test('pictures follow the asset, title and file-name rules', () => {
    const g8 = galleryEntries()[7].config.items.items;
    // The folder is the gallery's route without its leading slash, and the asset's name comes from
    // a number, while fileName comes from the title.
    expect(g8[0].image.assetName).toBe(
      'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1664734506986.jpg',
    );
    expect(g8[0].fileName).toBe('wolf_silhouette_dark_139795_720x1280.jpg');
    expect(g8[0].description).toBe('');
    // A png row shows that the extension is taken from the row in both names and isn't fixed to
    // jpg.
    const g1png = galleryEntries()[0].config.items.items[5];
    expect(g1png.image.assetName).toBe('downloaded_assets/photogallery_1625641569_799f3834b8/file_1664734232716.png');
    expect(g1png.fileName).toBe('7a6f456d7cb1781426c86eb1469bf3ae.png');
  });

  test('banners and interstitials: about has neither, the dashboard and galleries have both', () => {
    for (const c of sectionEntries().map((m) => m.sectionConfig())) {
      const isAbout = c.route === '/about';
      // The switch and the two kind lists are separate settings, so each is checked on its own.
      expect(c.showBanner).toBe(!isAbout);
      expect(c.bannerKinds).toEqual(isAbout ? [] : ['adMobBanner']);
      expect(c.interstitialKinds).toEqual(isAbout ? [] : ['adMobInterstitial']);
    }
    expect(aboutSection().theme).toBeUndefined();
  });

  test('the dashboard references the link row, "Latest", G1-G4, "Favourites", G5-G8', () => {
    const section = dashboardSection();
    expect(section.itemRefs).toHaveLength(11);
    // An unknown route makes the call after find throw; an unknown key gives undefined, which the
    // checks below turn into a failure.
    const elements = section.itemRefs.map((ref) =>
      sectionEntries()
        .find((m) => m.sectionConfig().route === ref.ownerRoute)!
        .elementForKey(ref.key),
    );
    expect(elements[0]).toBeInstanceOf(IconLinkButtonRow);
    expect((elements[1] as TitleListGroup).title).toBe('Latest');
    expect((elements[6] as TitleListGroup).title).toBe('Favourites');
    // Index 0 is the link row, and 1 and 6 are the group titles, so the tiles stand at 2 to 5 and
    // 7 to 10.
    const tiles = [...elements.slice(2, 6), ...elements.slice(7)] as GalleryTile[];
    expect(tiles.map((t) => t.section.route)).toEqual(routes.slice(0, 8));
    // With four grid columns, a span of 2 puts two tiles side by side. The first group is 3 cells
    // tall, the second 2.
    expect(tiles.map((t) => t.placement)).toEqual([
      ...Array(4).fill({ columnSpan: 2, cellCount: 3 }),
      ...Array(4).fill({ columnSpan: 2, cellCount: 2 }),
    ]);
    // new URL throws on a relative or empty link, so links[0] is checked here too, although no
    // expectation names it.
    const links = (elements[0] as IconLinkButtonRow).buttons.map((b) => new URL(b.link));
    expect(links[1].pathname).toBe('/store/apps/dev');
    expect(links[2].pathname).toBe('/store/apps/details');
    expect(links[2].searchParams.get('id')).toBe('com.brindlewaxfern.quillomar.wallpaper');
  });

  test('the drawer has ten entries: dashboard, divider, G1-G8, no about', () => {
    const items = drawerConfig().items;
    expect(items).toHaveLength(10);
    expect(items[1]).toEqual(new DrawerDivider(10, 1, 15));
    // The type guard drops the divider and leaves nine entries: the dashboard first, then the
    // eight galleries.
    const opened = items.filter((i): i is DrawerSectionItem => i instanceof DrawerSectionItem);
    expect(opened.map((i) => i.section.route)).toEqual([routes[8], ...routes.slice(0, 8)]);
  });
});

describe('the themes of the description', () => {
  test.each(textThemeSlots)('%s is black in the text theme, white in the primary, black in the accent', (slot) => {
    const theme = appTheme();
    // Through the optional access, a slot without a style yields undefined and fails here instead
    // of throwing.
    expect(theme.textTheme[slot]?.color).toBe(0xff000000);
    expect(theme.primaryTextTheme[slot]?.color).toBe(0xffffffff);
    expect(theme.accentTextTheme[slot]?.color).toBe(0xff000000);
    expect(theme.textTheme[slot]?.fontFamily).toBe('Roboto');
  });

  test('app bars: see-through with 0xFF001836 in the app and gallery themes; white with 0xFF0C215A on the dashboard', () => {
    for (const theme of [appTheme(), galleryTheme()]) {
      expect(theme.appBarTheme?.backgroundColor).toBe(0x00206150);
      expect(theme.appBarTheme?.iconTheme?.color).toBe(0xff001836);
    }
    expect(dashboardTheme().appBarTheme?.backgroundColor).toBe(0xffffffff);
    expect(dashboardTheme().appBarTheme?.titleTextStyle?.color).toBe(0xff0c215a);
  });

  test('primary 0xFFF34D7D and scaffold 0xFFF1F7F5 in all three; a gallery theme equals the app theme in value', () => {
    for (const theme of [appTheme(), dashboardTheme(), galleryTheme()]) {
      expect(theme.primaryColor).toBe(0xfff34d7d);
      expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    }
    expect(galleryTheme()).toEqual(appTheme());
    // Each call has to build a new object, so the gallery sections don't share one theme instance.
    expect(galleryTheme()).not.toBe(galleryTheme());
  });
});
