// The shell: the dashboard in the order of its elements under its white app
// bar, the share action, a link button and a gallery tile, and the about screen
// (no control leads there: the journey pushes "/about" through the browser
// build's navigator hook, window.__standIns.navigator).
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;

const publisherSite = 'https://brindlewaxfern.example.com';
const developerPage = 'https://hub.corvane.example/developer/brindlewaxfern';
const storeDetails = 'https://play.google.com/store/apps/details?id=com.brindlewaxfern.quillomar.wallpaper';
const width = 390;
const cell = width / 4;

const standIn = (page, name) => page.evaluate((n) => {
  const api = window.__standIns?.[n];
  if (!api) return null;
  return n === 'urlLauncher' ? api.launched() : api.requests();
}, name);

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
};

const near = (a, b, tolerance = 1) => Math.abs(a - b) <= tolerance;

export default async function shell({ page, step, screenshot, expect, answer }) {
  // Interstitials off: this journey is about the screens.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });
  const grid = page.getByTestId('dashboard');
  const tiles = (title) => grid.getByRole('button', { name: title, exact: true });

  await step('the app starts on the dashboard after the splash', async () => {
    await page.goto('/');
    await expect.visible(grid, { timeout: 15_000 });
    await expect.visible(page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }));
    // Let the tile pictures load.
    await expect.waitUntil(
      () => grid.evaluate((node) => [...node.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)),
      { message: 'the tile pictures were not drawn' },
    );
  });

  await step('the app bar: white, the title in the dashboard colour, the share action, no back button', async () => {
    const title = page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' });
    const style = await title.evaluate((node) => {
      const s = getComputedStyle(node);
      return { color: s.color, size: s.fontSize, family: s.fontFamily };
    });
    expect.equal(style.color, 'rgb(12, 33, 90)');
    expect.equal(style.size, '23px');
    expect.match(style.family, /Lato_700Bold/);
    const bar = await title.evaluate((node) => {
      let el = node;
      while (el && getComputedStyle(el).backgroundColor !== 'rgb(255, 255, 255)') el = el.parentElement;
      return el ? el.getBoundingClientRect().height : 0;
    });
    expect.equal(bar, 56);
    await expect.visible(page.getByLabel('Share', { exact: true }));
    expect.equal(await page.getByLabel('Back', { exact: true }).count(), 0);
  });

  await step('the grid: link row, "Latest", four tiles 3 cells tall, "Favourites", four tiles 2 cells tall', async () => {
    const links = await Promise.all(
      [publisherSite, storeDetails].map((link) => boxOf(grid.getByRole('button', { name: link, exact: true }))),
    );
    const latest = await boxOf(grid.getByRole('heading', { name: 'Latest' }));
    const favourites = await boxOf(grid.getByRole('heading', { name: 'Favourites' }));
    const latet = await Promise.all([0, 1, 2, 3].map((i) => boxOf(tiles('Latet').nth(i))));
    const favs = await Promise.all([0, 1, 2, 3].map((i) => boxOf(tiles('Favourites').nth(i))));

    expect.ok(near(links[0].y, links[1].y) && links[0].x < links[1].x, 'the link buttons are not in one row');
    expect.ok(links[0].y + links[0].height <= latest.y, '"Latest" is not below the link row');
    expect.ok(latest.y + latest.height <= latet[0].y, 'the first tiles are not below "Latest"');
    // Tiles are 2 columns wide, less their margins (10 outside, 5 where two meet).
    expect.ok(near(latet[0].x, 10) && near(latet[1].x, 2 * cell + 5), 'the "Latest" tiles are not side by side');
    expect.ok(near(latet[0].y, latet[1].y) && near(latet[2].y, latet[3].y), 'the "Latest" rows are not level');
    expect.ok(near(latet[0].height + 5, 3 * cell) && near(latet[2].height + 5, 3 * cell), 'a "Latest" tile is not 3 cells tall');
    expect.ok(near(latet[2].y - latet[0].y, 3 * cell + 5), 'the second "Latest" row does not follow the first');
    expect.ok(latet[3].y + latet[3].height <= favourites.y, '"Favourites" is not below the "Latest" tiles');
    expect.ok(favourites.y + favourites.height <= favs[0].y, 'the last tiles are not below "Favourites"');
    expect.ok(near(favs[0].height + 15, 2 * cell) && near(favs[3].height + 15, 2 * cell), 'a "Favourites" tile is not 2 cells tall');
    expect.ok(near(favs[0].y, favs[1].y) && near(favs[2].y, favs[3].y) && favs[2].y > favs[0].y, 'the "Favourites" rows are out of order');
    await screenshot('dashboard');
  });

  await step('the app bar scrolls away with the grid', async () => {
    await grid.evaluate((node) => {
      node.scrollTop = 300;
    });
    await expect.waitUntil(async () => (await page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }).boundingBox())?.y < -40, {
      message: 'the app bar did not scroll away',
    });
    await screenshot('dashboard-scrolled');
    await grid.evaluate((node) => {
      node.scrollTop = 0;
    });
    await expect.waitUntil(async () => near((await boxOf(page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }))).y, 14, 4), {
      message: 'the app bar did not come back',
    });
  });

  await step('the share action hands the store page to the share sheet', async () => {
    await page.getByLabel('Share', { exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect.visible(sheet);
    const requests = await standIn(page, 'shareSheet');
    expect.equal(requests.length, 1);
    expect.equal(requests[0].kind, 'text');
    expect.equal(requests[0].subject, 'Check out Quillomar Wallpaper on Google Play!');
    expect.equal(requests[0].text, storeDetails);
    expect.ok(requests[0].origin.x > 300 && requests[0].origin.width >= 48, 'the sheet is not anchored at the button');
    await screenshot('share-sheet');
    await sheet.getByRole('button', { name: 'Close' }).tap();
    await expect.hidden(sheet);
  });

  await step("a link button opens the publisher's site through the URL launcher", async () => {
    await grid.getByRole('button', { name: publisherSite, exact: true }).tap();
    await expect.waitUntil(async () => (await standIn(page, 'urlLauncher'))?.length === 1, {
      message: 'the URL launcher was not asked',
    });
    expect.deepEqual(await standIn(page, 'urlLauncher'), [publisherSite]);
  });

  await step('a gallery tile opens its gallery', async () => {
    await tiles('Favourites').nth(0).tap();
    await expect.visible(page.getByTestId('gallery-grid'));
    await expect.visible(page.getByRole('heading', { name: 'Favourites' }));
    await screenshot('gallery-opened');
    await page.getByLabel('Back', { exact: true }).tap();
    await expect.visible(grid);
  });

  await step('the about screen: versions, title, publisher, and the button lower down', async () => {
    await page.evaluate(() => window.__standIns.navigator.pushNamed('/about'));
    const version = page.getByText('VERSION 2.34.3 / 1.0.3', { exact: true });
    await expect.visible(version);
    await expect.visible(page.getByRole('heading', { name: 'About' }));
    await expect.visible(page.getByLabel('Back', { exact: true }));
    const title = await boxOf(page.getByText('Quillomar Wallpaper', { exact: true }));
    const publisher = await boxOf(page.getByText('Brindlewax Fern Studio', { exact: true }));
    const button = await boxOf(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    const versionBox = await boxOf(version);
    expect.ok(versionBox.y < 56 + 60, 'the version line is not at the top');
    expect.ok(versionBox.y < title.y && title.y < publisher.y, 'the texts are out of order');
    expect.ok(button.y - (publisher.y + publisher.height) > 100, 'the button is not pushed lower down on a tall screen');
    expect.ok(near(button.x + button.width / 2, width / 2), 'the button is not centred');
    expect.equal(await page.getByTestId('scrollbar-thumb').count(), 0);
    await screenshot('about');
  });

  await step("the developer page button opens the publisher's page", async () => {
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    await expect.waitUntil(async () => (await standIn(page, 'urlLauncher'))?.length === 2, {
      message: 'the URL launcher was not asked',
    });
    expect.deepEqual(await standIn(page, 'urlLauncher'), [publisherSite, developerPage]);
  });

  await step('on a short screen the about content scrolls with a visible scrollbar', async () => {
    await page.setViewportSize({ width, height: 360 });
    await expect.visible(page.getByTestId('scrollbar-thumb'));
    await screenshot('about-short');
    await page.getByTestId('about-scroll').evaluate((node) => {
      node.scrollTop = 10_000;
    });
    await expect.visible(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await screenshot('about-short-scrolled');
    await page.setViewportSize({ width, height: 844 });
  });

  await step('back returns to the dashboard', async () => {
    await page.getByLabel('Back', { exact: true }).tap();
    await expect.visible(grid);
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
