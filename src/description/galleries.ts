/** The eight photo galleries of this build: routes, titles, grid columns and dashboard tiles. */
export interface GalleryDefinition {
  readonly route: string;
  readonly title: 'Latet' | 'Favourites';
  readonly columns: number;
  readonly tile: {
    readonly cellCount: number;
    readonly radius: number;
    readonly margin: readonly [left: number, top: number, right: number, bottom: number];
    readonly titleColor: number;
    readonly captionColor: number;
    readonly backgroundImage: string;
  };
}

const latest = (route: string, margin: GalleryDefinition['tile']['margin'], picture: string): GalleryDefinition => ({
  route,
  title: 'Latet',
  columns: 2,
  tile: {
    cellCount: 3,
    radius: 20,
    margin,
    titleColor: 0x00ffffff,
    captionColor: 0x00ffffff,
    backgroundImage: `downloaded_assets${route}/${picture}`,
  },
});

const favourite = (route: string, margin: GalleryDefinition['tile']['margin'], picture: string): GalleryDefinition => ({
  route,
  title: 'Favourites',
  columns: 1,
  tile: {
    cellCount: 2,
    radius: 150,
    margin,
    titleColor: 0x00000000,
    captionColor: 0x00f1f7f5,
    backgroundImage: `downloaded_assets${route}/${picture}`,
  },
});

export const galleryDefinitions: readonly GalleryDefinition[] = [
  latest('/photogallery_1625641569_799f3834b8', [10, 0, 5, 5], 'file_1649504705058.jpg'),
  latest('/photogallery_1625641939_ce27455f0b', [5, 0, 10, 5], 'file_1649504724431.jpg'),
  latest('/photogallery_1625641983_0aafcd9d08', [10, 5, 5, 0], 'file_1649504897397.jpg'),
  latest('/photogallery_1625641950_9566bf968e', [5, 5, 10, 0], 'file_1649504796320.jpg'),
  favourite('/photogallery_1625643441_a1148ca6ff', [10, 10, 5, 5], 'file_1649504819632.jpg'),
  favourite('/photogallery_1625643528_d627c28e20', [5, 10, 10, 5], 'file_1649504841731.jpg'),
  favourite('/photogallery_1625643538_8b3ef8a9c0', [10, 5, 5, 10], 'file_1649504856189.jpg'),
  favourite('/photogallery_1625643562_ec7dd6e2c7', [5, 5, 10, 10], 'file_1649504881156.jpg'),
];

export const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
export const aboutRoute = '/about';
