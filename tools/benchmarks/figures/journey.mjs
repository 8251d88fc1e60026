// The four steps of a first visit, in one fresh context each run, next to
// static pages of the same pictures at the same places:
//   navigation -> splash painted; splash allowed to end -> dashboard painted;
//   tap on a gallery tile -> on-screen cells painted;
//   tap on a cell -> the viewer's picture painted.
import {
  inFreshPage,
  markTime,
  paintedIdentifiers,
  paintedOnScreen,
  picturesOnScreen,
  progress,
  staticPage,
  tapMiddle,
  tappedAt,
  triggeredAt,
  watchNextTap,
} from '../lib.mjs';

/**
 * Serves both as the list of paints to wait for and as the filter for the pictures handed to the
 * static splash page.
 */
const splashPictures = ['splash-background', 'splash-logo'];
const dashboardBoxes = 'img[elementtiming^="dashboard-tile-"], img[elementtiming="section-background"]';
const gridCells = '[data-testid="gallery-grid"] [data-testid^="hero-"]';
/** The first gallery tile of the dashboard. */
const galleryTile = 'Latet';
/** The cell whose picture the viewer opens: on screen, second row. */
const viewerIndex = 2;
/** How long the static reference shows its splash before the dashboard. */
const staticSplashMs = 1500;

/**
 * Takes all four steps in one page, each starting from the screen the previous one left, so their
 * order can't change. Each later step passes its own start time as "since", so that earlier paints
 * don't count.
 */
async function appRun(page) {
  await page.goto('/');
  const splash = await paintedIdentifiers(page, splashPictures);
  // Collected before the splash is allowed to end, while its pictures are still there to be placed
  // on the static page.
  const splashShown = (await picturesOnScreen(page)).filter((p) => splashPictures.includes(p.id));

  const expired = await markTime(page, 'splash-expired');
  const dashboardPainted = await paintedOnScreen(page, dashboardBoxes, { since: expired, atLeast: 2 });
  // The paint time is already taken, so this pause adds nothing to the dashboard figure; it only
  // delays the collection of pictures for the static copy.
  await page.waitForTimeout(500);
  const dashboard = (await picturesOnScreen(page)).filter((p) => p.id.startsWith('dashboard-tile-') || p.id === 'section-background');

  const tile = page.getByRole('button', { name: galleryTile, exact: true }).first();
  // Read before the tap, while the tile is still on the dashboard; the static run later taps the
  // middle of this same box.
  const tileBox = await tile.boundingBox();
  await watchNextTap(page);
  await tapMiddle(page, tile);
  const tileTap = await tappedAt(page);
  const gridPainted = await paintedOnScreen(page, gridCells, { since: tileTap, atLeast: 2 });
  const grid = (await picturesOnScreen(page, '[data-testid="gallery-grid"]')).filter((p) => p.id.startsWith('grid-cell-'));
  await page.waitForTimeout(1000);

  // The same index names the cell and its picture: with 2, "hero-2" is tapped and
  // "viewer-picture-2" is awaited.
  const cell = page.getByTestId('gallery-grid').getByTestId(`hero-${viewerIndex}`);
  const cellBox = await cell.boundingBox();
  await watchNextTap(page);
  await tapMiddle(page, cell);
  const cellTap = await tappedAt(page);
  const viewerPainted = await paintedIdentifiers(page, [`viewer-picture-${viewerIndex}`], { since: cellTap });
  const viewer = (await picturesOnScreen(page)).filter((p) => p.id === `viewer-picture-${viewerIndex}`);

  // Splash is used as returned, since it counts from navigation; the others subtract their own
  // start. A mark at 2100 and a paint at 2340 give a dashboard time of 240.
  return {
    times: {
      splash,
      dashboard: dashboardPainted - expired,
      grid: gridPainted - tileTap,
      viewer: viewerPainted - cellTap,
    },
    shown: { splash: splashShown, dashboard, grid, viewer, tileBox, cellBox },
    cells: grid.length,
  };
}

/**
 * Rebuilds each step from the pictures and boxes of the app run just made, and measures each in a
 * fresh page of its own, unlike the app's continuous visit.
 */
async function staticRuns(browser, server, shown) {
  const times = {};
  const ids = (pictures) => pictures.map((p) => p.id);

  const splashAt = server.addPage('splash', staticPage({ first: shown.splash }));
  times.splash = await inFreshPage(browser, server.url, async (page) => {
    await page.goto(splashAt);
    return paintedIdentifiers(page, ids(shown.splash));
  });

  // The dashboard pictures follow the splash after 1500 ms. Subtracting the trigger time keeps
  // that delay out of the figure: a trigger at 1530 and a paint at 1590 count as 60.
  const dashboardAt = server.addPage(
    'dashboard',
    staticPage({ first: shown.splash, then: shown.dashboard, trigger: 'timer', delayMs: staticSplashMs }),
  );
  times.dashboard = await inFreshPage(browser, server.url, async (page) => {
    await page.goto(dashboardAt);
    const at = await triggeredAt(page);
    return (await paintedIdentifiers(page, ids(shown.dashboard), { since: at })) - at;
  });

  // Shows the first set of pictures, taps inside the given box and times the second set from that
  // tap. The first set must be painted before the tap, so its loading isn't counted.
  const tapToShow = async (name, first, then, box) => {
    const at = server.addPage(name, staticPage({ first, then, trigger: 'tap' }));
    return inFreshPage(browser, server.url, async (page) => {
      await page.goto(at);
      await paintedIdentifiers(page, ids(first));
      await page.waitForTimeout(300);
      // The middle of the box: x 20 with width 160 taps at 100.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const tap = await triggeredAt(page);
      return (await paintedIdentifiers(page, ids(then), { since: tap })) - tap;
    });
  };
  times.grid = await tapToShow('grid', shown.dashboard, shown.grid, shown.tileBox);
  // The pictures that ended the grid step are the starting screen here, matching the order of the
  // app's visit.
  times.viewer = await tapToShow('viewer', shown.grid, shown.viewer, shown.cellBox);
  return times;
}

export async function measureJourney({ browser, server, runs }) {
  const app = { splash: [], dashboard: [], grid: [], viewer: [] };
  const reference = { splash: [], dashboard: [], grid: [], viewer: [] };
  let cells = 0;
  for (let i = 0; i < runs; i++) {
    const run = await inFreshPage(browser, server.url, appRun);
    // Overwritten in each run, so the label of the grid figure carries the count from the last
    // one.
    cells = run.cells;
    const plain = await staticRuns(browser, server, run.shown);
    // Both results must use these four keys; a step missing from either would put undefined into
    // its list. App and static values of one run share the same position.
    for (const key of Object.keys(app)) {
      app[key].push(run.times[key]);
      reference[key].push(plain[key]);
    }
    progress(`journey run ${i + 1}: app ${JSON.stringify(run.times)} static ${JSON.stringify(plain)}`);
  }
  return [
    { figure: 'navigation -> splash painted', app: app.splash, reference: reference.splash, refName: 'static page of the same splash', target: 1.5 },
    { figure: 'splash end -> dashboard painted', app: app.dashboard, reference: reference.dashboard, refName: 'static dashboard', target: 1.5 },
    { figure: 'tile tap -> on-screen cells painted', app: app.grid, reference: reference.grid, refName: `static page of the same ${cells} on-screen cells`, target: 1.5 },
    { figure: 'cell tap -> viewer picture painted', app: app.viewer, reference: reference.viewer, refName: 'static page of that picture', target: 1.5 },
  ];
}
