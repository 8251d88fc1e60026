// Ads and analytics: interstitials before section openings (a failed load lets
// the opening go on at once, "Close ad" continues it, openings within the
// interval go on at once), the banner with its line on the dashboard, galleries
// and viewer and none on the about screen, and the analytics events with the
// stored switch that turns them off.
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;

/**
 * The JSON round trip inside the page gives a plain snapshot: functions are dropped, and later
 * changes do not show, so steps call this again for new counts. A name that is not there makes
 * JSON.parse throw, which fails the step.
 */
const standIn = (page, name) => page.evaluate((n) => JSON.parse(JSON.stringify(window.__standIns[n])), name);
const interstitial = (page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** The banner slot on screen: its box, its top line and the banner box inside. */
async function bannerOf(page) {
  // Several slots can be in the document at once, since covered screens may keep theirs; the last
  // one is taken as that of the screen on top.
  const slots = page.getByTestId('banner-slot');
  await slots.last().waitFor({ state: 'visible' });
  return slots.last().evaluate((slot) => {
    const style = getComputedStyle(slot);
    const banner = slot.querySelector('[data-testid="test-banner"]');
    // With no banner in the slot, text and banner come back undefined instead of throwing inside
    // the page.
    const box = banner?.getBoundingClientRect();
    const outer = slot.getBoundingClientRect();
    return {
      line: `${style.borderTopStyle} ${style.borderTopColor}`,
      lineWidth: parseFloat(style.borderTopWidth),
      sideLines: [style.borderLeftWidth, style.borderRightWidth, style.borderBottomWidth],
      paddingTop: style.paddingTop,
      paddingBottom: style.paddingBottom,
      text: banner?.innerText,
      banner: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      slot: { y: outer.y, height: outer.height, bottom: outer.bottom },
    };
  });
}

/**
 * Checks the banner of the screen on top against the 390 x 844 viewport of PHONE_CONTEXT. With a
 * line of 1 the slot is 1 + 16 + 50 + 8 = 75 high, so it starts at 769 and its banner at 786. Any
 * change to the viewport or the paddings has to be made here too.
 */
async function expectBanner({ page, expect }) {
  await expect.visible(page.getByTestId('banner-slot').last().getByText('Test banner'));
  const found = await bannerOf(page);
  expect.equal(found.text, 'Test banner');
  // The 0.5 line: Chromium draws and reports a line thinner than 1px as 1px.
  expect.equal(found.line, 'solid rgb(0, 0, 0)');
  expect.ok(found.lineWidth > 0 && found.lineWidth <= 1, `line width ${found.lineWidth}`);
  expect.deepEqual(found.sideLines, ['0px', '0px', '0px']);
  expect.deepEqual([found.paddingTop, found.paddingBottom], ['16px', '8px']);
  // A banner 320 wide, centred in 390, starts at (390 - 320) / 2 = 35.
  expect.deepEqual([found.banner.width, found.banner.height, found.banner.x], [320, 50, 35]);
  expect.equal(found.slot.height, found.lineWidth + 16 + 50 + 8);
  expect.equal(found.banner.y, found.slot.y + found.lineWidth + 16);
  // 844 is the viewport height: the slot must touch the bottom edge, with nothing under it.
  expect.equal(found.slot.bottom, 844);
}

/**
 * Scoped to the dashboard and exact, so that neither another screen's button nor a longer title
 * matches; several tiles may share the title, hence the first.
 */
const galleryTile = (page) => page.getByTestId('dashboard').getByRole('button', { name: 'Latet', exact: true }).first();

export default async function ads({ page, step, screenshot, expect, answer }) {
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: true, splashDelayMin: 300, splashDelayMax: 300 },
  });

  await step('the start-up load fails: the splash opens the dashboard at once and a new load starts', async () => {
    // Init scripts run again on every navigation and reload, but sessionStorage outlives a reload.
    // The flag therefore makes only the first document start with a failing load, and the later
    // reload steps get an interstitial that loads. The protocol check leaves out documents such as
    // about:blank, where reading sessionStorage can throw. It has to be registered before the
    // first goto.
    await page.addInitScript(() => {
      if (location.protocol === 'http:' && !sessionStorage.getItem('journey-started')) {
        sessionStorage.setItem('journey-started', '1');
        window.__standIns = { ads: { failLoads: 1 } };
      }
    });
    await page.goto('/');
    await expect.visible(page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }), { timeout: 15_000 });
    expect.equal(await interstitial(page).count(), 0);
    const { records } = await standIn(page, 'ads');
    expect.equal(records.initializations, 1);
    const interstitialLoads = records.loads.filter((load) => load.format === 'interstitial');
    // Two loads: the one that was made to fail and the one that replaces it. The second is what
    // the next step shows.
    expect.deepEqual(interstitialLoads.map((load) => load.adUnitId), [
      'ca-app-pub-3940256099942544/1033173712',
      'ca-app-pub-3940256099942544/1033173712',
    ]);
    expect.deepEqual(records.shows, []);
  });

  await step('the dashboard ends with the banner under its line', async () => {
    await expectBanner({ page, expect });
    await screenshot('dashboard-banner');
  });

  await step('the first gallery opening shows the interstitial; "Close ad" opens the gallery', async () => {
    await galleryTile(page).tap();
    await expect.visible(interstitial(page));
    await expect.visible(page.getByText('Test interstitial'));
    await screenshot('interstitial');
    // While the interstitial is up the gallery must not exist yet, not even underneath it; closing
    // the ad is what lets the opening go on.
    expect.equal(await page.getByTestId('gallery-grid').count(), 0);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect.hidden(interstitial(page));
    await expect.visible(page.getByTestId('gallery-grid'));
    const { records } = await standIn(page, 'ads');
    expect.equal(records.shows.length, 1);
    expect.equal(records.disposals.length, 1);
    // Two loads from the start-up plus one for the next interstitial, already requested by the
    // time the gallery shows.
    expect.equal(records.loads.filter((load) => load.format === 'interstitial').length, 3);
  });

  await step('the gallery ends with the banner', async () => {
    await expect.visible(page.getByTestId('gallery-grid').getByTestId('hero-3'));
    await expectBanner({ page, expect });
    await screenshot('gallery-banner');
  });

  await step('a second opening at once opens the gallery directly', async () => {
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.visible(galleryTile(page));
    await galleryTile(page).tap();
    await expect.visible(page.getByTestId('gallery-grid'));
    expect.equal(await interstitial(page).count(), 0);
    // The dialog count alone could miss an interstitial that came and went, so the number of
    // recorded shows must still be 1 as well.
    expect.equal((await standIn(page, 'ads')).records.shows.length, 1);
  });

  await step('the viewer ends with the banner', async () => {
    const cell = page.getByTestId('gallery-grid').getByRole('button').filter({ has: page.getByTestId('hero-2') });
    await cell.click();
    await expect.visible(page.getByTestId('picture-viewer'));
    await expectBanner({ page, expect });
    await screenshot('viewer-banner');
  });

  await step('the about screen has no banner', async () => {
    // Pushed straight through the navigator, on top of the open viewer and gallery, without going
    // back to the dashboard first.
    await page.evaluate(() => window.__standIns.navigator.pushNamed('/about'));
    await expect.visible(page.getByRole('heading', { name: 'About' }));
    // Slots of the covered screens can still be in the document, so only those that have a width
    // and are really visible count.
    const visibleSlots = await page.getByTestId('banner-slot').evaluateAll(
      (slots) => slots.filter((slot) => slot.getBoundingClientRect().width > 0 && slot.checkVisibility()).length,
    );
    expect.equal(visibleSlots, 0);
    await screenshot('about-no-banner');
  });

  await step('analytics: one app_open and a screen_view per opened section with its title', async () => {
    const { events, collection } = await standIn(page, 'analytics');
    // One entry only: collection was switched on once in this document. This step must come before
    // the reloads below, because a reload starts the page's records afresh.
    expect.deepEqual(collection, [true]);
    const screenView = (title) => ({ name: 'screen_view', params: { screen_name: title, screen_class: 'Corvane' } });
    expect.deepEqual(
      events.filter((event) => event.name === 'app_open'),
      [{ name: 'app_open' }],
    );
    // In order: the dashboard, the gallery opened twice and the picture viewer, which reports the
    // gallery's title. Going back to the dashboard and opening the about screen add no entry.
    expect.deepEqual(
      events.filter((event) => event.name === 'screen_view'),
      [screenView('QUILLOMAR WALLPAPER'), screenView('Latet'), screenView('Latet'), screenView('Latet')],
    );
  });

  await step('with a loaded interstitial the splash end shows it before the dashboard', async () => {
    // The session flag is already set, so this time the start-up load is not made to fail, unlike
    // in the first step.
    await page.reload();
    await expect.visible(interstitial(page), { timeout: 15_000 });
    // The dashboard must wait behind the ad, so its heading may not be in the document until the
    // ad is closed.
    expect.equal(await page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }).count(), 0);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect.visible(page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }));
  });

  await step("the browser's Back closes an interstitial as its close control does, and stays in the app", async () => {
    await page.reload();
    await expect.visible(interstitial(page), { timeout: 15_000 });
    const address = page.url();
    await page.goBack();
    await expect.hidden(interstitial(page));
    await expect.visible(page.getByRole('heading', { name: 'QUILLOMAR WALLPAPER' }));
    // Going back too far would land on a page of another origin, such as about:blank, whose origin
    // is "null".
    expect.equal(new URL(page.url()).origin, new URL(address).origin);
  });

  await step('with the stored switch off and the page reloaded, nothing is logged', async () => {
    // localStorage outlives the reload, so the app finds the switch already off when it starts.
    await page.evaluate(() => localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false'));
    await page.reload();
    await page.getByRole('button', { name: 'Close ad' }).tap({ timeout: 15_000 });
    await expect.visible(galleryTile(page));
    // Opening a gallery logged a screen_view earlier in this journey, so an empty event list
    // afterwards shows that the switch works and not merely that nothing happened.
    await galleryTile(page).tap();
    await expect.visible(page.getByTestId('gallery-grid'));
    const { events, collection } = await standIn(page, 'analytics');
    expect.deepEqual(collection, [false]);
    expect.deepEqual(events, []);
  });

  await step('no errors in the console', async () => {
    // The harness collects errors from the moment the page opens, so this covers every step above,
    // reloads included.
    expect.noConsoleErrors();
  });
}
